import type { JsonObject } from '../../../core/json/json_fields.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import { type PaymentAmounts, TippablePaymentSelection } from './payment_selection.ts';

/** An Interac debit card paid at the store's own terminal. */
export class NonIntegratedCardPaymentSelection extends TippablePaymentSelection {
  constructor(fields: PaymentAmounts & { readonly tip?: number | undefined }) {
    super(fields);
  }

  get paymentMethod(): PaymentMethod {
    return PaymentMethod.nonIntegratedCreditCard;
  }

  toJson(): JsonObject {
    return {
      paymentSummary: {
        // One object here, not a list.
        nonIntegratedCreditCardPayment: this.withTip({ amount: this.amount }),
        orderPaymentIds: [...this.orderPaymentIds],
      },
      selectedPaymentCategories: this.selectedPaymentCategories(),
    };
  }
}
