/*
 * Flattens a submitted order into one record of purchase values. Price and cart come from the
 * order's cart response, address type and instructions from the customer information. The current
 * time is a parameter, read only for the plan-ahead duration.
 */
import { differenceOfAmounts, sumOfAmounts } from '../core/utils/cents.ts';
import type { AnalyticsCartPrice, AnalyticsSubmittedOrder } from './ecommerce_subjects.ts';
import { wholeHoursUntil } from './whole_hours_until.ts';

const DELIVERY_FEE_TYPE_ID = 1;
/**
 * A text rather than a null: it fills in when the customer information, or the value inside it, is
 * null or undefined.
 */
const NULL_TEXT = 'null';

/** The values of a submitted order that the purchase events of several providers share. */
export interface PurchaseFigures {
  readonly orderNumber: string;
  readonly deliveryFee: number;
  /**
   * Every fee less the first delivery fee: fees of 4 (delivery), 2 and 1 give 7 - 4 = 3. A second
   * delivery fee would count here.
   */
  readonly otherFees: number;
  readonly totalDiscount: number;
  readonly addressType: string;
  /**
   * Category names joined by commas without blanks, in list order.
   */
  readonly paymentMethod: string;
  /** None when the scheduled time is no date-time. */
  readonly planAheadDuration: string | undefined;
  readonly orderType: string;
  /** The tip, or the text "0" without one. */
  readonly tip: number | string;
  readonly rewardAmount: number;
  readonly deliveryInstructions: string;
}

/** The amount of the first delivery fee; 0 without one. */
export function deliveryFeeOf(price: AnalyticsCartPrice): number {
  // A missing list, no matching fee and a match without an amount all end in 0.
  return price.feeList?.find((fee) => fee.feeTypeId === DELIVERY_FEE_TYPE_ID)?.amount ?? 0;
}

export function purchaseFigures(order: AnalyticsSubmittedOrder, now: Date): PurchaseFigures {
  const { state: cart, price } = order.cartResponse.data;
  const fees = price.feeList ?? [];
  const deliveryFee = deliveryFeeOf(price);
  const allFees = sumOfAmounts(fees.map((fee) => fee.amount));
  const customer = order.orderCustomerInformation;
  return {
    orderNumber: String(order.orderNumber),
    deliveryFee,
    otherFees: differenceOfAmounts(allFees, deliveryFee),
    totalDiscount: sumOfAmounts([price.discountTotal, price.dealSavingsTotal]),
    addressType: customer?.geoLocation?.locationType?.locationDescription ?? NULL_TEXT,
    paymentMethod: (order.selectedPaymentCategories ?? []).map((category) => category.categoryName).join(','),
    planAheadDuration: wholeHoursUntil(cart.orderReadyTime ?? undefined, now),
    orderType: cart.orderType.label,
    tip: price.tip ?? '0',
    rewardAmount: price.bankedRewardsUsed ?? 0,
    deliveryInstructions: customer?.specialInstructions ?? NULL_TEXT,
  };
}
