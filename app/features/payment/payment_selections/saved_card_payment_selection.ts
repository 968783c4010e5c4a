import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import { type PaymentAmounts, TippablePaymentSelection } from './payment_selection.ts';

/** A card saved on the account, with the CVV just entered. */
export class SavedCardPaymentSelection extends TippablePaymentSelection {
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
            cardId: card.cardId ?? null,
            cvv: card.cvv,
            storeCardAfterAuthOn: card.saveCard,
          }),
        ],
        orderPaymentIds: [...this.orderPaymentIds],
      },
      selectedPaymentCategories: this.selectedPaymentCategories(),
    };
  }
}
