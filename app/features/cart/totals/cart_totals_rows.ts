import { OrderType } from '../../../core/models/order_type.ts';
import { differenceOfAmounts, toCents } from '../../../core/utils/cents.ts';
import type { GiftCardPaymentInformation } from '../models/payment_information_lines.ts';
import type { ShopCartFee } from '../models/shop_cart_fee.ts';
import type { ShopCartPrice } from '../models/shop_cart_price.ts';

/** One row of the totals block: a label and an amount in dollars. */
export interface CartTotalsRow {
  readonly label: string;
  readonly amount: number;
  readonly emphasis?: 'savings' | 'total' | 'fee';
  /** Rows that make up the order total; the rest stand beside it. */
  readonly summed: boolean;
  /** The tip and the order total come after the delivery-fee note. */
  readonly afterNote?: boolean;
}

export const deliveryFeeNote =
  'Any delivery fee charged is not a tip for the delivery driver. Please reward your driver with a tip for the outstanding service.';

/** The cart's totals rows, top to bottom; a row whose amount is absent (or zero where told) is left out. */
export function cartTotalsRows(
  price: ShopCartPrice,
  orderTotal: number,
  fees: readonly ShopCartFee[] = price.feeList,
  tip?: number,
  appliedPayments: readonly GiftCardPaymentInformation[] = [],
): CartTotalsRow[] {
  const rows: CartTotalsRow[] = [];
  if (price.totalBeforeDiscounts !== undefined) {
    rows.push({ label: 'Total Before Discounts', amount: price.totalBeforeDiscounts, summed: false });
  }
  if (price.totalSavings !== undefined && toCents(price.totalSavings) !== 0) {
    rows.push({ label: 'Deal Savings', amount: price.totalSavings, emphasis: 'savings', summed: false });
  }
  if (price.bankedRewardsUsed !== undefined && toCents(price.bankedRewardsUsed) < 0) {
    rows.push({ label: 'Zuro Dough', amount: price.bankedRewardsUsed, emphasis: 'savings', summed: true });
  }
  rows.push({ label: 'Subtotal', amount: price.productTotal ?? 0, summed: true });
  const promos = differenceOfAmounts(price.discountTotal ?? 0, price.bankedRewardsUsed ?? 0);
  if (toCents(promos) !== 0) rows.push({ label: 'Promos', amount: promos, summed: true });
  rows.push({ label: 'Tax', amount: price.taxTotal ?? 0, summed: true });
  for (const payment of appliedPayments) {
    rows.push({ label: `Gift Card ${(payment.cardNumber ?? '').slice(-4)}`, amount: payment.amount, summed: false });
  }
  for (const fee of fees) {
    rows.push({ label: fee.description, amount: fee.amount, emphasis: 'fee', summed: true });
  }
  if (tip !== undefined) rows.push({ label: 'Tip', amount: tip, summed: true, afterNote: true });
  rows.push({ label: 'Order Total', amount: orderTotal, emphasis: 'total', summed: false, afterNote: true });
  return rows;
}

/** Delivery orders carry the note on delivery fees. */
export function showsDeliveryFeeNote(orderType: OrderType): boolean {
  return orderType === OrderType.delivery;
}
