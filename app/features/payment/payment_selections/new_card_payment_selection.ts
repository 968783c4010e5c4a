import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import { type PaymentAmounts, TippablePaymentSelection } from './payment_selection.ts';

/** A card typed in for this order. */
export class NewCardPaymentSelection extends TippablePaymentSelection {
  readonly card: CreditCardDetails;

  constructor(fields: PaymentAmounts & { readonly card: CreditCardDetails; readonly tip?: number | undefined }) {
    super(fields);
    this.card = fields.card;
  }

  get paymentMethod(): PaymentMethod {
    return PaymentMethod.creditCard;
  }

  toJson(): JsonObject {
    const { card } = this;
    return {
      paymentSummary: {
        creditCardPayment: [
          this.withTip({
            amount: this.amount,
            billingAddress: { postalCode: card.postalCode },
            cardNumber: card.cardNumber,
            cvv: card.cvv,
            expirationMonth: card.expirationMonth,
            expirationYear: card.expirationYear,
            nameOnCard: card.nameOnCard,
            paymentTypeId: card.cardType.paymentTypeId,
            storeCardAfterAuthOn: card.saveCard,
          }),
        ],
        orderPaymentIds: [...this.orderPaymentIds],
      },
      selectedPaymentCategories: this.selectedPaymentCategories(),
    };
  }
}
