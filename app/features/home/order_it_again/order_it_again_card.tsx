/*
 * Draws one order-it-again card, sized from the screen width, with two separate actions: the card
 * opens, the add button adds. The texts arrive ready to show, and an empty tag or price is left
 * out. The add button is laid over the card as a sibling of the main button, since HTML allows no
 * button inside another and a tap on it must not open the card as well.
 */
import { ZMAddButton } from '../../../design_system/components/buttons/zm_add_button.tsx';
import styles from '../../../design_system/components/interactive.module.css';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ZMTag } from '../../../design_system/components/tags/zm_tag.tsx';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../../design_system/tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { OrderItAgainCardDetails } from './order_it_again_card_details.tsx';
import type { OrderItAgainCardTexts } from './order_it_again_card_texts.ts';

/** The card is this share of the screen width, its picture this share. */
const CARD_SHARE = 0.885;
/**
 * Measured against the screen and not the card: at 400 pixels wide the card takes 354 and the
 * picture 138.
 */
const PICTURE_SHARE = 0.346;
/**
 * Pixels kept free at the end of the tag's row, so that a long tag does not run under the add
 * button laid over that corner.
 */
const ADD_BUTTON_ROOM = 36;

interface OrderItAgainCardProps {
  /**
   * An empty string stands for a missing part here, which is why the checks below compare with ''
   * and not undefined.
   */
  readonly texts: OrderItAgainCardTexts;
  /**
   * Undefined and empty are treated alike: both show the bundled fallback picture.
   */
  readonly imageUrl: string | undefined;
  /**
   * In pixels; both the card and its picture are derived from it, so they keep their proportions.
   */
  readonly screenWidth: number;
  readonly onOpen: () => void;
  /**
   * Called by the overlaid button alone; its click does not pass through the card's main button.
   */
  readonly onAdd: () => void;
}

/** One recent order, deal or item: picture, tag, date, title, what it holds, price and an add button. */
export function OrderItAgainCard({ texts, imageUrl, screenWidth, onOpen, onAdd }: OrderItAgainCardProps) {
  // Rounded to whole pixels and given to both the frame and the image inside, so the two agree.
  const pictureWidth = Math.round(screenWidth * PICTURE_SHARE);
  // Shared by the card's border and the picture's two start corners. The picture's frame clips its
  // content to them, and being logical corners they follow the text direction.
  const radius = borderRadiusCss(circularRadius('xs'));
  // The main button's accessible name, which takes the place of the text inside it. Empty parts
  // are dropped before joining: "Wings" and "Monday" give "Wings, Monday", while a missing date
  // gives "Wings" without a stray comma. If both are empty, the label is used.
  const name = [texts.title, texts.date].filter((part) => part !== '').join(', ');
  // The outer box is positioned so that the add button's offsets count from the card's corner, and
  // it does not shrink, so it keeps its computed width in a flex row.
  return (
    <div
      data-zm-order-it-again-card
      style={{
        position: 'relative',
        width: Math.round(screenWidth * CARD_SHARE),
        height: '100%',
        flex: 'none',
        boxSizing: 'border-box',
        border: `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`,
        borderRadius: radius,
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <button
        type="button"
        className={styles.pressable}
        aria-label={name === '' ? texts.label : name}
        onClick={onOpen}
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          padding: 0,
          border: 'none',
          background: 'none',
          textAlign: 'start',
          color: 'inherit',
        }}
      >
        <span
          style={{
            flex: 'none',
            width: pictureWidth,
            height: '100%',
            overflow: 'hidden',
            borderStartStartRadius: radius,
            borderEndStartRadius: radius,
          }}
        >
          {imageUrl === undefined || imageUrl === '' ? (
            <ZMImage asset="fallback" width={pictureWidth} fit="cover" />
          ) : (
            <ZMNetworkImage address={imageUrl} fit="cover" width={pictureWidth} />
          )}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: ZMGapValue.xxxxs,
            padding: `${ZMPaddingValue.xxs}px ${ZMPaddingValue.xs}px`,
          }}
        >
          <span style={{ minHeight: 28, marginInlineEnd: ADD_BUTTON_ROOM, alignSelf: 'flex-start' }}>
            {texts.tag !== '' && <ZMTag text={texts.tag} color="primary" />}
          </span>
          <ZMBodyText.bodyCopySmall>{texts.date}</ZMBodyText.bodyCopySmall>
          <ZMBodyText.bodyCopyLarge weight="bold" maxLines={2} overflow="ellipsis">
            {texts.title}
          </ZMBodyText.bodyCopyLarge>
          <OrderItAgainCardDetails description={texts.description} label={texts.label} />
          <span style={{ flex: 1 }} />
          {texts.price !== '' && <ZMHeadingText.h3 as="span">{texts.price}</ZMHeadingText.h3>}
        </span>
      </button>
      <span style={{ position: 'absolute', top: ZMPaddingValue.xxs, insetInlineEnd: ZMPaddingValue.xxs }}>
        <ZMAddButton
          dimensions="small"
          label={`Add ${texts.title === '' ? 'this' : texts.title} to my order`}
          onPress={onAdd}
        />
      </span>
    </div>
  );
}
