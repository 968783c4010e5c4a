import { OrderType } from '../../../core/models/order_type.ts';
import { type Clock, systemClock } from '../../../core/utils/clock.ts';
import type { ShopCartFee } from '../../cart/models/shop_cart_fee.ts';
import type { ShopCartPrice } from '../../cart/models/shop_cart_price.ts';
import type { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';
import { orderTimeText, type PlanAheadDate } from '../../checkout/plan_ahead/plan_ahead_texts.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';

/**
 * The amount charged to the order's main way of paying: by the first selected category's method.
 * A gift card selected without a gift-card entry, a gift card, an unknown method or a missing
 * entry give none.
 */
export function paidAmountOf(order: SubmitOrderData): number | undefined {
  const summary = order.paymentInformationSummary;
  const categories = order.selectedPaymentCategories;
  const giftCardSelected = categories.some((category) => category.categoryId === PaymentMethod.giftCard.id);
  if (summary.giftCardPaymentInformation.length === 0 && giftCardSelected) return undefined;
  const first = categories[0];
  const method = PaymentMethod.values.find((candidate) => candidate.id === first?.categoryId);
  switch (method) {
    case PaymentMethod.cash:
      return summary.cashPaymentAmount;
    case PaymentMethod.creditCard:
      return summary.creditCardPaymentInformation[0]?.amount;
    case PaymentMethod.payPal:
    case PaymentMethod.venmo:
      return summary.payFastPaymentInformation[0]?.amount;
    case PaymentMethod.applePay:
    case PaymentMethod.googlePay:
      return summary.mobilePaymentInformation[0]?.amount;
    case PaymentMethod.nonIntegratedCreditCard:
      return summary.nonIntegratedCreditCardPayment?.amount;
    default:
      return undefined;
  }
}

export interface TotalRow {
  readonly label: string;
  readonly amount: number;
}

/**
 * The confirmation's total rows, in order. Reward currency spent is part of the back end's
 * discount total, so the "Discount" row shows only the rest of it.
 */
export function totalRowsOf(price: ShopCartPrice, feeLines: readonly ShopCartFee[]): readonly TotalRow[] {
  const rows: TotalRow[] = [];
  const add = (label: string, amount: number | undefined) => {
    if (amount !== undefined) rows.push({ label, amount });
  };
  add('Subtotal', price.productTotal);
  for (const fee of feeLines) add(fee.description, fee.amount);
  if (price.bankedRewardsUsed !== undefined && price.bankedRewardsUsed !== 0) {
    add('Zuro Dough', price.bankedRewardsUsed);
  }
  // In cents, so two equal amounts never leave a "$0.00" row behind.
  const discount = Math.round(((price.discountTotal ?? 0) - (price.bankedRewardsUsed ?? 0)) * 100) / 100;
  if (discount !== 0) add('Discount', discount);
  add('Tax', price.taxTotal);
  add('Tip', price.tip);
  add('Order Total', price.grandTotal);
  return rows;
}

/**
 * "Credit/Debit Card ...4242": the card's last four characters after one mask of our own, however
 * the back end masked the number; the name alone without a number.
 */
export function cardLabelOf(paymentName: string, cardNumber: string | undefined): string {
  return cardNumber === undefined || cardNumber === '' ? paymentName : `${paymentName} ...${cardNumber.slice(-4)}`;
}

/** "Gift Card...1234": the last four characters, or the whole number when it is shorter. */
export function giftCardLabelOf(cardNumber: string): string {
  return `Gift Card...${cardNumber.slice(-4)}`;
}

/** The device's own date, for an order whose store is no longer known. */
function deviceToday(clock: Clock): PlanAheadDate {
  const now = clock();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * "Delivery To:" or "Carryout" for an order now; "Delivery - Today at 6:30 PM" for a planned one.
 * The order time is the store's wall clock, so "today" is the store's today, as the cart's time row
 * reads it; the device's date stands in only when the store is not known.
 */
export function fulfilmentHeadingOf(
  orderType: OrderType,
  orderReadyTime: string | undefined,
  today: PlanAheadDate | Clock = systemClock,
): string {
  if (orderReadyTime === undefined) return orderType === OrderType.delivery ? 'Delivery To:' : orderType.label;
  const date = typeof today === 'function' ? deviceToday(today) : today;
  return `${orderType.label} - ${orderTimeText(orderReadyTime, date)}`;
}
