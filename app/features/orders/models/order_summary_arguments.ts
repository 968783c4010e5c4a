import type { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';

/** What the order confirmation opens with: the order just placed. */
export class OrderSummaryArguments {
  constructor(readonly submittedOrder: SubmitOrderData) {}
}
