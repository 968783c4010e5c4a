/*
 * Draws a menu product with its picture on the left and, on the right, a column of tag, title,
 * description, price and order button. The price fields go through `cardPriceLine`, and
 * `CardPriceRow` draws the result with this card's `look`. The card keeps no state and is not
 * pressable as a whole: the order button is its one control.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMFilledButton } from '../buttons/zm_filled_button.tsx';
import { ZMGap } from '../layout/zm_gap.tsx';
import { CardPicture } from './card_picture.tsx';
import { cardPriceLine } from './card_price_line.ts';
import { type CardPriceLook, CardPriceRow } from './card_price_row.tsx';
import { CardTag } from './card_tag.tsx';
import { DisplayPriceText } from './display_price_text.tsx';
import { OneLineLargeText } from './one_line_large_text.tsx';
import type { ProductCardFields } from './product_card_fields.ts';
import { ZMCard } from './zm_card.tsx';

const PICTURE_WIDTH = 124;
/**
 * Also the greatest height of the text column, so long text can't make that column taller than the
 * picture beside it.
 */
const PICTURE_HEIGHT = 164;

interface MenuProductCardProps extends ProductCardFields {
  /**
   * Passed to the order button as it is; the button is drawn even when this is undefined.
   */
  readonly onOrderNow?: (() => void) | undefined;
}

/** A product of the menu page with its "Order Now" button. */
export function MenuProductCard({
  title,
  description,
  pictureAddress,
  priceText,
  regularPriceText,
  showStrikethrough,
  tagText,
  tagColor,
  priceParts,
  lazyPicture,
  onOrderNow,
}: MenuProductCardProps) {
  const components = themeColors.componentColors;
  // Undefined when there is no price to show; the row is then dropped, while the button keeps its
  // place at the bottom.
  const line = cardPriceLine(
    { priceParts, priceText, regularPriceText, showStrikethrough },
    { priceText: 'ifNumeric', struck: 'whenSwitchedOn' },
  );
  // Suffix and shrink factor are left to the defaults of `CardPriceRow`: the suffix is drawn like
  // the price, and the struck part shrinks with factor 1.
  const look: CardPriceLook = {
    price: (text) => <DisplayPriceText text={text} color={components.component5} />,
    struck: (text) => <OneLineLargeText text={text} color={components.component19} struck />,
    suffixGap: ZMGapValue.xxxs,
    struckGap: ZMGapValue.xxs,
    align: 'baseline',
  };
  // The row centres its children, but the text column overrides this with `alignSelf: 'stretch'`.
  // It needs the full height for the growing spacer to push the price and the button down.
  return (
    <ZMCard backgroundColor={components.component2} borderColor={components.component17} borderWidth={1}>
      <div data-zm-menu-product-card="" style={{ display: 'flex', alignItems: 'center', padding: ZMPaddingValue.xs }}>
        <CardPicture address={pictureAddress} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} lazy={lazyPicture} />
        <ZMGap size="xs" />
        <div
          style={{
            flex: '2 1 0',
            minWidth: 0,
            maxHeight: PICTURE_HEIGHT,
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <CardTag text={tagText} color={tagColor} />
          <ZMHeadingText.h4 weight={500} color={components.component13} maxLines={1} overflow="ellipsis">
            {title.toUpperCase()}
          </ZMHeadingText.h4>
          <ZMGap size="xxxs" />
          <ZMBodyText.bodyCopyDefault color={components.component19} maxLines={2} overflow="ellipsis">
            {description}
          </ZMBodyText.bodyCopyDefault>
          <span style={{ flex: '1 1 auto' }} />
          {line !== undefined && <CardPriceRow line={line} look={look} />}
          <ZMFilledButton.small label="Order Now" onPress={onOrderNow} type="primary" />
        </div>
      </div>
    </ZMCard>
  );
}
