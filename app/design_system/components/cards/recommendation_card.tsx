/*
 * Turns a product's texts into a price line, a serving line and a heading, then lays them out
 * beside a square picture. `cardPriceLine` decides which prices there are and the `look` object
 * decides how `CardPriceRow` paints them, so price rules and styling stay apart. The component
 * keeps no state: each render derives everything from the props, and presses on the add button go
 * straight to `onAdd`.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMAddButton } from '../buttons/zm_add_button.tsx';
import { ZMGap } from '../layout/zm_gap.tsx';
import type { ZMTagColor } from '../tags/zm_tag_color.ts';
import { CardPicture } from './card_picture.tsx';
import { cardPriceLine } from './card_price_line.ts';
import { type CardPriceLook, CardPriceRow } from './card_price_row.tsx';
import { CardTag } from './card_tag.tsx';
import { OneLineLargeText } from './one_line_large_text.tsx';
import { ZMCard } from './zm_card.tsx';

const PICTURE_SIZE = 96;

export interface RecommendationCardProps {
  readonly title: string;
  readonly pictureAddress: string;
  readonly displayPriceText: string;
  readonly regularPriceText: string;
  /** Shown after the title as " (L)". */
  readonly sizeText?: string | undefined;
  readonly servingLabel?: string | undefined;
  readonly calories?: number | undefined;
  readonly tagText?: string | undefined;
  readonly tagColor: ZMTagColor;
  /** Only the regular price, struck through, instead of the price. */
  readonly showOnlyStruckRegularPrice?: boolean | undefined;
  readonly showAddButton: boolean;
  readonly onAdd?: (() => void) | undefined;
  readonly lazyPicture?: boolean | undefined;
}

/** A product row of the menu and the recommendations: picture, title with size, serving, price, add button. */
export function RecommendationCard({
  title,
  pictureAddress,
  displayPriceText,
  regularPriceText,
  sizeText,
  servingLabel,
  calories,
  tagText,
  tagColor,
  showOnlyStruckRegularPrice = false,
  showAddButton,
  onAdd,
  lazyPicture,
}: RecommendationCardProps) {
  const components = themeColors.componentColors;
  // In struck-only mode the regular price goes in as an ordinary price, and the resulting `price`
  // is filed under `struckPrice`, so the row gets no current price. Otherwise the two texts are
  // compared as strings: "$8" against "$10" switches the strikethrough on, while two identical
  // texts switch it off.
  const line = showOnlyStruckRegularPrice
    ? { struckPrice: cardPriceLine({ priceText: regularPriceText }, { priceText: 'always', struck: 'never' })?.price }
    : cardPriceLine(
        { priceText: displayPriceText, regularPriceText, showStrikethrough: displayPriceText !== regularPriceText },
        { priceText: 'ifNumeric', struck: 'whenSwitchedOn' },
      );
  // The struck gap drops to 0 in struck-only mode because there is no current price to keep a
  // distance from.
  const look: CardPriceLook = {
    price: (text) => <OneLineLargeText text={text} color={components.component5} />,
    struck: (text) => <OneLineLargeText text={text} color={components.component19} struck />,
    suffixGap: ZMGapValue.xxxs,
    struckGap: showOnlyStruckRegularPrice ? 0 : ZMGapValue.xxs,
    align: 'baseline',
  };
  // The space belongs to the calories part and is added only after a label: "2 slices" with 300
  // gives "2 slices 300 cal", and 300 alone gives "300 cal". Only undefined leaves the calories
  // out, so 0 reads "0 cal".
  const serving = [
    servingLabel ?? '',
    calories === undefined ? '' : `${servingLabel === undefined || servingLabel === '' ? '' : ' '}${calories} cal`,
  ].join('');
  const heading = sizeText === undefined || sizeText === '' ? title : `${title} (${sizeText})`;
  // The text column needs `minWidth: 0` to shrink below its content's width; without it a long
  // title would push the add button outwards instead of being cut. An empty serving text drops its
  // gap too, so no blank space remains.
  return (
    <ZMCard backgroundColor={components.component2} borderColor={components.component17} borderWidth={1}>
      <div
        data-zm-recommendation-card=""
        style={{ display: 'flex', alignItems: 'center', gap: ZMGapValue.xs, padding: ZMPaddingValue.xs }}
      >
        <CardPicture address={pictureAddress} width={PICTURE_SIZE} height={PICTURE_SIZE} lazy={lazyPicture} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <CardTag text={tagText} color={tagColor} />
          <ZMHeadingText.h4 weight={500} color={components.component13} maxLines={2} overflow="ellipsis">
            {heading}
          </ZMHeadingText.h4>
          {serving !== '' && (
            <>
              <ZMGap size="xxxs" />
              <ZMBodyText.bodyCopySmall color={components.component19}>{serving}</ZMBodyText.bodyCopySmall>
            </>
          )}
          <ZMGap size="xxxs" />
          {line !== undefined && <CardPriceRow line={line} look={look} />}
        </div>
        {showAddButton && (
          <span style={{ flex: 'none', alignSelf: 'flex-start', display: 'flex' }}>
            <ZMAddButton dimensions="small" label={`Add ${title}`} onPress={onAdd} />
          </span>
        )}
      </div>
    </ZMCard>
  );
}
