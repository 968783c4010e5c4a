/*
 * Reshapes a placed order for purchase analytics, passing most values through and nesting the
 * cart's state and price under "data".
 */
import type { AnalyticsSubmittedOrder } from '../../../analytics/ecommerce_subjects.ts';
import type { SubmitOrderData } from './submit_order_response.ts';

/** The placed order as purchase analytics reads it: fee types as their numbers. */
export function analyticsSubmittedOrderOf(order: SubmitOrderData): AnalyticsSubmittedOrder {
  const { state, price } = order.cartResponse;
  // A fee's type is an object that holds its number under the same name, hence the doubled
  // feeTypeId.
  const feeList = price.feeList.map((fee) => ({ feeTypeId: fee.feeTypeId.feeTypeId, amount: fee.amount }));
  return {
    orderNumber: order.orderNumber,
    orderCustomerInformation: order.orderCustomerInformation,
    cartResponse: { data: { state, price: { ...price, feeList } } },
    selectedPaymentCategories: order.selectedPaymentCategories,
  };
}
