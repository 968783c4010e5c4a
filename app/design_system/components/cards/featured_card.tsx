/*
 * Draws a large promotion card with text on the left, a picture on the right and an optional add
 * button laid over the top right corner. One flag, `primary`, settles the fill, the text colours,
 * the price style and the button colours together. The price fields go through `cardPriceLine`,
 * and the result is drawn by `CardPriceRow` with the card's `look`; the calories note travels
 * along as that row's trailing piece. So when there is no price line, the calories are not shown
 * either.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMAddButton } from '../buttons/zm_add_button.tsx';
import { ZMGap } from '../layout/zm_gap.tsx';
import { CardPicture } from './card_picture.tsx';
import { cardPriceLine } from './card_price_line.ts';
import { type CardPriceLook, CardPriceRow } from './card_price_row.tsx';
import { CardTag } from './card_tag.tsx';
import { DisplayPriceText } from './display_price_text.tsx';
import { OneLineLargeText } from './one_line_large_text.tsx';
import type { ProductCardFields } from './product_card_fields.ts';
import { ZMCard } from './zm_card.tsx';
import { ZMOutlinedPriceText } from './zm_outlined_price_text.tsx';

/** `primary` draws its prices outlined on the brand fill; any other variant is drawn as `tertiary`. */
export type ZMFeaturedCardColor = 'primary' | 'tertiary';

/**
 * Keeps the text column at least 139 pixels high, 3 more than the picture height of 136, so that
 * with short text the price still sits at the bottom.
 */
const TEXT_MIN_HEIGHT = 139;
const PICTURE_WIDTH = 124;
const PICTURE_HEIGHT = 136;
/**
 * Shrink factor shared by the struck price and the calories, the two parts of the row that may
 * shrink. With equal factors they lose width in proportion to their natural widths: at 80 and 40
 * pixels, a row 30 pixels too long takes 20 from the first and 10 from the second.
 */
const STRUCK_FLEX = 3;

interface FeaturedCardProps extends ProductCardFields {
  readonly colorVariant: ZMFeaturedCardColor;
  /**
   * Text without parentheses; the card adds them. It is ignored when `priceParts` is given.
   */
  readonly caloriesText?: string | undefined;
  /**
   * Handed to the add button unchanged, with no fallback, and unused while `showAddButton` is
   * false.
   */
  readonly onAdd?: (() => void) | undefined;
  readonly showAddButton: boolean;
}

/** A large deal or product promotion of the deals and menu pages. */
export function FeaturedCard({
  title,
  description,
  pictureAddress,
  priceText,
  colorVariant,
  regularPriceText,
  showStrikethrough,
  caloriesText,
  tagText,
  tagColor,
  priceParts,
  lazyPicture,
  onAdd,
  showAddButton,
}: FeaturedCardProps) {
  const components = themeColors.componentColors;
  // Any value other than 'primary' takes the second branch of each colour choice below.
  const primary = colorVariant === 'primary';
  // Must match the test in `CardTag`: the description is cut after 3 lines when a tag takes up
  // room and after 4 when none is drawn.
  const hasTag = tagText !== undefined && tagText !== '';
  // Shared by the description, the struck price and the calories, so the secondary texts stay
  // alike on both fills.
  const quietText = primary ? components.component20 : components.component19;
  const line = cardPriceLine(
    { priceParts, priceText, regularPriceText, showStrikethrough },
    { priceText: 'ifNumeric', struck: 'whenSwitchedOn' },
  );
  const look: CardPriceLook = {
    // Runs for the currency mark, the price and also the suffix, since this look sets no `suffix`
    // of its own; all three therefore change style together with `primary`.
    price: (text) =>
      primary ? (
        <ZMOutlinedPriceText text={text} textSize="h3" />
      ) : (
        <DisplayPriceText text={text} color={components.component5} />
      ),
    struck: (text) => <OneLineLargeText text={text} color={quietText} struck />,
    suffixGap: ZMGapValue.xxxs,
    struckGap: ZMGapValue.xxs,
    align: 'baseline',
    struckFlex: STRUCK_FLEX,
  };
  // A text of "250 cal" becomes "(250 cal)"; undefined or empty text gives null instead of an
  // empty pair of parentheses. `minWidth: 0` is what allows the span to shrink below its text
  // width, so that the text can end in an ellipsis.
  const calories =
    priceParts === undefined && caloriesText !== undefined && caloriesText !== '' ? (
      <span style={{ flex: `0 ${STRUCK_FLEX} auto`, minWidth: 0, marginLeft: ZMGapValue.xxxs }}>
        <OneLineLargeText text={`(${caloriesText})`} color={quietText} />
      </span>
    ) : null;
  // The inner div is `position: relative` so that the add button is placed against the card's
  // content box. Being absolute, the button takes no room in the layout, and showing or hiding it
  // moves nothing else.
  return (
    <ZMCard
      backgroundColor={primary ? components.component1 : components.component2}
      borderColor={components.component17}
      borderWidth={1}
    >
      <div data-zm-featured-card={colorVariant} style={{ position: 'relative', overflow: 'hidden' }}>
        <div style={{ display: 'flex', padding: ZMPaddingValue.xs }}>
          <div
            style={{
              flex: '2 1 0',
              minWidth: 0,
              minHeight: TEXT_MIN_HEIGHT,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <CardTag text={tagText} color={tagColor} />
              <ZMHeadingText.h4
                weight={500}
                color={primary ? components.component14 : components.component13}
                maxLines={1}
                overflow="ellipsis"
              >
                {title.toUpperCase()}
              </ZMHeadingText.h4>
              <ZMGap size="xxxs" />
              <ZMBodyText.bodyCopyDefault color={quietText} maxLines={hasTag ? 3 : 4} overflow="ellipsis">
                {description}
              </ZMBodyText.bodyCopyDefault>
              <ZMGap size="xxxs" />
            </div>
            {line !== undefined && <CardPriceRow line={line} look={look} trailing={calories} />}
          </div>
          <ZMGap size="m" />
          <CardPicture address={pictureAddress} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} lazy={lazyPicture} />
        </div>
        {showAddButton && (
          <span style={{ position: 'absolute', top: ZMPaddingValue.xxs, right: ZMPaddingValue.xxs, display: 'flex' }}>
            <ZMAddButton
              dimensions="small"
              label={`Add ${title}`}
              onPress={onAdd}
              backgroundColor={primary ? 'alternative' : 'standard'}
              borderColor={primary ? 'alternative' : 'standard'}
              // On the default fill the default plus would vanish: it is the fill's own colour.
              iconColor={primary ? 'standard' : 'alternative'}
            />
          </span>
        )}
      </div>
    </ZMCard>
  );
}
