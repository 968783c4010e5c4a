/*
 * Writes a cash payment for the order. Unlike the other ways of paying, the amount stands directly
 * in the summary as cashPaymentAmount, with no payment line around it, so there is nothing a tip
 * could be added to.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import { type PaymentAmounts, PaymentSelection } from './payment_selection.ts';

/** Cash at the door or the counter; it carries no tip. */
export class CashPaymentSelection extends PaymentSelection {
  constructor(amounts: PaymentAmounts) {
    super(amounts);
  }

  get paymentMethod(): PaymentMethod {
    return PaymentMethod.cash;
  }

  toJson(): JsonObject {
    return {
      paymentSummary: { cashPaymentAmount: this.amount, orderPaymentIds: [...this.orderPaymentIds] },
      selectedPaymentCategories: this.selectedPaymentCategories(),
    };
  }
}
