import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import { type PaymentAmounts, TippablePaymentSelection } from './payment_selection.ts';

/** A card payment: the order's one card line, in the keys of the kind of card. */
export abstract class CardPaymentSelection extends TippablePaymentSelection {
  readonly card: CreditCardDetails;

  constructor(fields: PaymentAmounts & { readonly card: CreditCardDetails; readonly tip?: number | undefined }) {
    super(fields);
    this.card = fields.card;
  }

  get paymentMethod(): PaymentMethod {
    return PaymentMethod.creditCard;
  }

  /** The card line without its tip. */
  protected abstract cardLine(): JsonObject;

  toJson(): JsonObject {
    return {
      paymentSummary: {
        creditCardPayment: [this.withTip(this.cardLine())],
        orderPaymentIds: [...this.orderPaymentIds],
      },
      selectedPaymentCategories: this.selectedPaymentCategories(),
    };
  }
}
