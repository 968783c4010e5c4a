/*
 * Renders the payment section of a placed order: how it was paid, one block for each gift card,
 * and the list of totals. The wording of the labels and the choice of total rows come from the
 * helpers in order_summary_values, while amounts pass through formatPrice on their way to the
 * screen. The component only reads the order and the fee lines it receives, and leaves out
 * optional lines whose value is undefined.
 */
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { ShopCartFee } from '../../cart/models/shop_cart_fee.ts';
import type { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';
import { cardLabelOf, giftCardLabelOf, paidAmountOf, totalRowsOf } from './order_summary_values.ts';

/**
 * Read once at module load and shared by the body texts of the card.
 */
const body = themeColors.textColors.body;
const rowStyle = { display: 'flex', justifyContent: 'space-between', gap: ZMPaddingValue.xs } as const;

/** What was paid and with what, then the order's totals. */
export function OrderPaymentCard({
  order,
  feeLines,
}: {
  readonly order: SubmitOrderData;
  /**
   * Supplied apart from the order although the order's cart has a price of its own; both are
   * passed to totalRowsOf, which builds the rows from them.
   */
  readonly feeLines: readonly ShopCartFee[];
}) {
  const summary = order.paymentInformationSummary;
  // Only the first selected category names the payment. With none selected the name is an empty
  // string, which keeps the lower-casing below from failing.
  const paymentName = order.selectedPaymentCategories[0]?.categoryName ?? '';
  // Likewise the first credit card only, and undefined when no card was used; cardLabelOf receives
  // it either way.
  const cardNumber = summary.creditCardPaymentInformation[0]?.cardNumber;
  // Undefined removes the 'Payment by' line, whereas an amount of 0 keeps it, because the check is
  // against undefined and not for truthiness.
  const paid = paidAmountOf(order);
  // In a gift card block the applied amount is printed every time, while the number and the
  // remaining balance need a value. A balance of 0 counts as one, so a used-up card still shows
  // what is left on it.
  return (
    <section
      aria-label="Payment"
      data-zm-payment-card=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: ZMPaddingValue.xs,
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <ZMHeadingText.h5 as="h2" color={themeColors.textColors.primary}>
        Payment
      </ZMHeadingText.h5>
      <ZMGap size="xxxs" />
      <ZMBodyText.bodyCopyDefault color={body}>{cardLabelOf(paymentName, cardNumber)}</ZMBodyText.bodyCopyDefault>
      {paid !== undefined && (
        <ZMBodyText.bodyCopyDefault color={body}>
          {`Payment by ${paymentName.toLowerCase()}: ${formatPrice(paid)}`}
        </ZMBodyText.bodyCopyDefault>
      )}
      {summary.giftCardPaymentInformation.map((giftCard, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no ids and keep their order
        <div key={index} data-zm-gift-card-payment="" style={{ display: 'flex', flexDirection: 'column' }}>
          <ZMGap size="s" />
          {giftCard.cardNumber !== undefined && (
            <ZMBodyText.bodyCopyDefault color={body}>{giftCardLabelOf(giftCard.cardNumber)}</ZMBodyText.bodyCopyDefault>
          )}
          <ZMBodyText.bodyCopyDefault
            color={body}
          >{`Applied Amount ${formatPrice(giftCard.amount)}`}</ZMBodyText.bodyCopyDefault>
          {giftCard.balance !== undefined && (
            <ZMBodyText.bodyCopyDefault color={body}>
              {`Remaining Balance ${formatPrice(giftCard.balance)}`}
            </ZMBodyText.bodyCopyDefault>
          )}
        </div>
      ))}
      <ZMGap size="s" />
      <ZMDivider />
      <ZMGap size="s" />
      <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: ZMPaddingValue.xxxxs }}>
        {totalRowsOf(order.cartResponse.price, feeLines).map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two fee lines may share a description
          <div key={index} style={rowStyle} data-zm-total-row={row.label}>
            <dt>
              <ZMBodyText.bodyCopyDefault as="span" color={body}>
                {row.label}
              </ZMBodyText.bodyCopyDefault>
            </dt>
            <dd style={{ margin: 0 }}>
              <ZMBodyText.bodyCopyDefault as="span" color={body}>
                {formatPrice(row.amount)}
              </ZMBodyText.bodyCopyDefault>
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
