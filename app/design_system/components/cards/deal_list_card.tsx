/*
 * Draws one deal as a bordered row with a picture on the left, a text column in the middle and a
 * plus button at the top right. The price goes through three steps: `cardPriceLine` picks the
 * pieces to show, `look` says how each piece is drawn, and `CardPriceRow` lays them out. When
 * `cardPriceLine` gives undefined, the price row is left out and the rest stays. The card keeps no
 * state; its one callback is `onAdd`, which the plus button runs.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss } from '../../tokens/zm_border_radius.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMRadius } from '../../tokens/zm_radius.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMAddButton } from '../buttons/zm_add_button.tsx';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMNetworkImage } from '../media/zm_network_image.tsx';
import { cardPriceLine } from './card_price_line.ts';
import { type CardPriceLook, CardPriceRow } from './card_price_row.tsx';
import { CardTag } from './card_tag.tsx';
import styles from './cards.module.css';
import { DisplayPriceText } from './display_price_text.tsx';
import type { ProductCardFields } from './product_card_fields.ts';
import { StrikethroughPriceText } from './strikethrough_price_text.tsx';
import { ZMCard } from './zm_card.tsx';

/**
 * A floor in pixels, not a fixed height: longer text makes the row grow, and the stretched picture
 * column grows with it.
 */
const MIN_HEIGHT = 156;
/**
 * Sets both the clipping span and the image inside it, so the two widths cannot drift apart and
 * leave a gap or a cut edge.
 */
const PICTURE_WIDTH = 130;
/** The small spaces of the price row that are not on the gap scale. */
const PRICE_SPACE = 4;

/**
 * Stands in when `onAdd` is undefined, so the plus button still gets a function to call.
 */
const doNothing = (): void => {};

interface DealListCardProps extends ProductCardFields {
  /** What its plus button does: the deal's own action, as a press on the card. */
  readonly onAdd?: (() => void) | undefined;
}

/** A row of the deals page; the page wraps it in a press scale with the deal's action. */
export function DealListCard({
  title,
  description,
  pictureAddress,
  priceText,
  regularPriceText,
  showStrikethrough,
  tagText,
  tagColor,
  priceParts,
  onAdd = doNothing,
}: DealListCardProps) {
  const components = themeColors.componentColors;
  // An empty tag counts as no tag, the same test as in `CardTag`. The two must agree, because the
  // description gives up a line for the tag: 2 lines with one, 3 without.
  const hasTag = tagText !== undefined && tagText !== '';
  const line = cardPriceLine(
    { priceParts, priceText, regularPriceText, showStrikethrough },
    { priceText: 'ifNumeric', struck: 'whenSwitchedOn' },
  );
  // With no `suffix` here, `CardPriceRow` draws the suffix like the price, and without
  // `struckFlex` the struck part shrinks with factor 1.
  const look: CardPriceLook = {
    price: (text) => <DisplayPriceText text={text} color={components.component5} />,
    // Needed for any struck price to appear: `CardPriceRow` skips the struck part when the look
    // has no `struck`, even if the line carries one.
    struck: (text) => <StrikethroughPriceText text={text} color={components.component19} />,
    suffixGap: PRICE_SPACE,
    struckGap: PRICE_SPACE,
    align: 'baseline',
  };
  // The empty growing span above the price row takes the spare height and so pins the price to the
  // bottom of a short card. `minWidth: 0` lets the text column become narrower than its content,
  // which the ellipsis depends on.
  return (
    <ZMCard backgroundColor={components.component16} borderColor={components.component18} borderWidth={1}>
      <div data-zm-deal-list-card="" style={{ display: 'flex', alignItems: 'stretch', minHeight: MIN_HEIGHT }}>
        <span
          className={styles.stretchedPicture}
          style={{
            flex: 'none',
            display: 'flex',
            width: PICTURE_WIDTH,
            overflow: 'hidden',
            borderRadius: borderRadiusCss({
              topLeft: ZMRadius.xs,
              bottomLeft: ZMRadius.xs,
              topRight: 0,
              bottomRight: 0,
            }),
          }}
        >
          <ZMNetworkImage address={pictureAddress} width={PICTURE_WIDTH} fit="cover" />
        </span>
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            padding: `${ZMPaddingValue.xxs}px ${ZMPaddingValue.xxxxs}px ${ZMPaddingValue.xs}px ${ZMPaddingValue.xs}px`,
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <CardTag text={tagText} color={tagColor} />
            <ZMHeadingText.h4 weight={500} color={components.component15} maxLines={2} overflow="ellipsis">
              {title.toUpperCase()}
            </ZMHeadingText.h4>
            <ZMGap size="xxxs" />
            <ZMBodyText.bodyCopyDefault color={components.component19} maxLines={hasTag ? 2 : 3} overflow="ellipsis">
              {description}
            </ZMBodyText.bodyCopyDefault>
            <ZMGap size="xxxs" />
          </div>
          <span style={{ flex: '1 1 auto' }} />
          {line !== undefined && <CardPriceRow line={line} look={look} />}
        </div>
        <span
          style={{
            flex: 'none',
            alignSelf: 'flex-start',
            padding: `${ZMPaddingValue.xxs}px ${ZMPaddingValue.xxs}px 0 0`,
          }}
        >
          {/* The default plus is the fill's own colour, so the plus takes the alternative colour. */}
          <ZMAddButton dimensions="small" label={`Add ${title}`} onPress={onAdd} iconColor="alternative" />
        </span>
      </div>
    </ZMCard>
  );
}
