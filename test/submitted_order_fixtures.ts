/*
 * Builds the JSON of a placed order on top of the shared cart fixture and can parse it into the
 * app's model. Tests pass only the parts that differ from the defaults.
 */
import type { JsonObject } from '../app/core/json/json_fields.ts';
import { SubmitOrderData } from '../app/features/checkout/models/submit_order_response.ts';
import { cartJson } from './cart_json_fixtures.ts';

export interface SubmittedOrderChanges {
  readonly products?: readonly JsonObject[];
  readonly deals?: readonly JsonObject[];
  readonly state?: JsonObject;
  readonly price?: JsonObject;
  readonly order?: JsonObject;
  readonly paymentInformationSummary?: JsonObject;
  readonly selectedPaymentCategories?: readonly JsonObject[];
}

/** A placed order as the submit answers it: carryout at 4521, paid in cash, tracked. */
export function submittedOrderJson(changes: SubmittedOrderChanges = {}): JsonObject {
  const cart = cartJson(changes.products ?? [], changes.deals ?? []).data as { state: JsonObject; price: JsonObject };
  // `state` and `price` merge key by key over the cart's own, while the payment fields are
  // replaced whole. `order` is spread last, so a `cartResponse` inside it discards the merged one.
  return {
    orderNumber: 1200345,
    subscriptionId: 'trk-0001',
    cartResponse: { state: { ...cart.state, ...changes.state }, price: { ...cart.price, ...changes.price } },
    paymentInformationSummary: changes.paymentInformationSummary ?? { cashPaymentAmount: 21.5 },
    selectedPaymentCategories: changes.selectedPaymentCategories ?? [{ categoryId: 1, categoryName: 'Cash' }],
    ...changes.order,
  };
}

export function submittedOrder(changes: SubmittedOrderChanges = {}): SubmitOrderData {
  return SubmitOrderData.fromJson(submittedOrderJson(changes));
}
