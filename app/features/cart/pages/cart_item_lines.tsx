/*
 * Turns a cart into a plain list of order lines. Products and deals are first flattened into one
 * array of the same small shape, and the component then maps that array to rows of quantity, title
 * and price. Nothing here keeps state or calls back, so the cart passed in decides the whole
 * output.
 */
import { formatPriceText } from '../../../core/utils/price_format.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { ShopCart } from '../models/shop_cart.ts';

/**
 * The shape shared by products and deals, so the markup need not know which of the two a row came
 * from.
 */
interface LineView {
  /**
   * Becomes the React key of the row, so it has to be unique across products and deals together.
   */
  readonly id: string;
  readonly title: string;
  readonly quantity: number;
  /**
   * Text already formatted for display, not an amount to calculate with.
   */
  readonly price: string;
}

function linesOf(cart: ShopCart): LineView[] {
  // A missing title or price is replaced by an empty string, so a line lacking either still gets
  // its row.
  const line = (id: string, title: string | undefined, quantity: number, price: string | undefined) => ({
    id,
    title: title ?? '',
    quantity,
    price: formatPriceText(price ?? ''),
  });
  // Products come first and deals after them, each group in cart order: two products and one deal
  // give three rows with the deal last.
  return [
    ...cart.products.map((product) =>
      line(product.shopcartItemId, product.title, product.quantity, product.displayPrice),
    ),
    ...cart.deals.map((deal) => line(deal.shopcartItemId, deal.title, deal.quantity, deal.displayPrice)),
  ];
}

/** The order lines, read-only for now: name, quantity and price of each. */
export function CartItemLines({ cart }: { readonly cart: ShopCart }) {
  // The title column takes the spare width and, with minWidth 0, may shrink and wrap, so a long
  // title does not push the price out of the row.
  return (
    <ul aria-label="Order items" style={{ listStyle: 'none', margin: 0, padding: `0 ${ZMPaddingValue.s}px` }}>
      {linesOf(cart).map((line) => (
        <li
          key={line.id}
          style={{
            display: 'flex',
            gap: ZMPaddingValue.xs,
            padding: `${ZMPaddingValue.xs}px 0`,
            alignItems: 'baseline',
          }}
        >
          <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.body}>
            {`${line.quantity} ×`}
          </ZMBodyText.bodyCopyDefault>
          <span style={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>
            <ZMBodyText.bodyCopyDefault as="span" weight="bold" color={themeColors.textColors.primary}>
              {line.title}
            </ZMBodyText.bodyCopyDefault>
          </span>
          <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.primary}>
            {line.price}
          </ZMBodyText.bodyCopyDefault>
        </li>
      ))}
    </ul>
  );
}
