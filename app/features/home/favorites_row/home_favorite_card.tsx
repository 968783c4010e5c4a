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
import { shownFavoriteName } from './home_favorite_card_texts.ts';

/** The card is this share of the screen width, its picture box this share on each side. */
const CARD_SHARE = 0.885;
const PICTURE_SHARE = 0.346;
/** The small add button and its inset, kept clear at the end of the top line. */
const ADD_BUTTON_ROOM = 36;

interface HomeFavoriteCardProps {
  readonly imageUrl: string | undefined;
  readonly name: string;
  /** Empty for no price line. */
  readonly priceText: string;
  readonly screenWidth: number;
  readonly onOpen: () => void;
  readonly onAdd: () => void;
}

/** A saved favourite on home: its picture, the "Favorite" tag, its name and price, and an add button. */
export function HomeFavoriteCard({ imageUrl, name, priceText, screenWidth, onOpen, onAdd }: HomeFavoriteCardProps) {
  const side = Math.round(screenWidth * PICTURE_SHARE);
  const radius = borderRadiusCss(circularRadius('xs'));
  const shownName = shownFavoriteName(name);
  return (
    <div
      data-zm-home-favorite
      style={{
        position: 'relative',
        width: Math.round(screenWidth * CARD_SHARE),
        flex: 'none',
        boxSizing: 'border-box',
        border: `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`,
        borderRadius: radius,
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      {/* The add button sits beside the card's own button, not inside it. */}
      <button
        type="button"
        className={styles.pressable}
        aria-label={shownName}
        onClick={onOpen}
        style={{
          display: 'flex',
          width: '100%',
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
            width: side,
            height: side,
            overflow: 'hidden',
            borderStartStartRadius: radius,
            borderEndStartRadius: radius,
          }}
        >
          {imageUrl === undefined ? (
            <ZMImage asset="fallback" width={side} height={side} fit="cover" />
          ) : (
            <ZMNetworkImage address={imageUrl} fit="cover" width={side} height={side} />
          )}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            padding: ZMPaddingValue.xxs,
            gap: ZMGapValue.xxxs,
          }}
        >
          {/* The top line: the tag at the start, room for the add button at the end. */}
          <span style={{ alignSelf: 'flex-start', marginInlineEnd: ADD_BUTTON_ROOM }}>
            <ZMTag text="Favorite" color="tertiary" />
          </span>
          <ZMBodyText.h4 weight="bold" maxLines={2} overflow="ellipsis">
            {shownName}
          </ZMBodyText.h4>
          <span style={{ height: ZMGapValue.s }} />
          {priceText !== '' && (
            <span data-zm-favorite-price style={{ paddingInline: ZMPaddingValue.xs }}>
              <ZMBodyText.bodyCopyDefault>{priceText}</ZMBodyText.bodyCopyDefault>
            </span>
          )}
        </span>
      </button>
      <span style={{ position: 'absolute', top: ZMPaddingValue.xxs, insetInlineEnd: ZMPaddingValue.xxs }}>
        <ZMAddButton dimensions="small" label={`Add ${shownName} to my order`} onPress={onAdd} />
      </span>
    </div>
  );
}
