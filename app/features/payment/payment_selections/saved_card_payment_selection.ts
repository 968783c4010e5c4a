import type { JsonObject } from '../../../core/json/json_fields.ts';
import { CardPaymentSelection } from './card_payment_selection.ts';

/** A card saved on the account, with the CVV just entered. */
export class SavedCardPaymentSelection extends CardPaymentSelection {
  protected cardLine(): JsonObject {
    const { card } = this;
    return {
      amount: this.amount,
      billingAddress: { postalCode: card.postalCode },
      cardId: card.cardId ?? null,
      cvv: card.cvv,
      storeCardAfterAuthOn: card.saveCard,
    };
  }
}
