import type { JsonObject } from '../../../core/json/json_fields.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import { type PaymentAmounts, TippablePaymentSelection } from './payment_selection.ts';

/** A card entered on the hosted card-entry page; the page's token stands for it and carries the amount. */
export class OneTimeTokenPaymentSelection extends TippablePaymentSelection {
  readonly oneTimeToken: string;

  constructor(fields: PaymentAmounts & { readonly oneTimeToken: string; readonly tip?: number | undefined }) {
    super(fields);
    this.oneTimeToken = fields.oneTimeToken;
  }

  get paymentMethod(): PaymentMethod {
    return PaymentMethod.creditCard;
  }

  toJson(): JsonObject {
    return {
      paymentSummary: this.withTip({ orderPaymentIds: [...this.orderPaymentIds] }),
      selectedPaymentCategories: this.selectedPaymentCategories(),
      oneTimeToken: this.oneTimeToken,
    };
  }
}
