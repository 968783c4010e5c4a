/*
 * Writes the payment line for a card typed in by the customer, with its full details. The numeric
 * brand id is worked out from the card number each time, so a number starting with 4 is sent with
 * 8.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { CardPaymentSelection } from './card_payment_selection.ts';

/** A card typed in for this order. */
export class NewCardPaymentSelection extends CardPaymentSelection {
  protected cardLine(): JsonObject {
    const { card } = this;
    return {
      amount: this.amount,
      billingAddress: { postalCode: card.postalCode },
      cardNumber: card.cardNumber,
      cvv: card.cvv,
      expirationMonth: card.expirationMonth,
      expirationYear: card.expirationYear,
      nameOnCard: card.nameOnCard,
      paymentTypeId: card.cardType.paymentTypeId,
      storeCardAfterAuthOn: card.saveCard,
    };
  }
}
