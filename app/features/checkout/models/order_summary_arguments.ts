import type { SubmitOrderData } from './submit_order_response.ts';

/** What the order confirmation opens with: the order just placed. */
export class OrderSummaryArguments {
  constructor(readonly submittedOrder: SubmitOrderData) {}
}
