import { CreditCardDetails } from './credit_card_details.ts';
import type { SavedCard } from './saved_card.ts';

/** A saved card as an order pays with it: its stored details and the code given for this order. */
export function savedCardDetails(card: SavedCard, cvv: string): CreditCardDetails {
  return new CreditCardDetails({
    nameOnCard: card.nameOnCard,
    postalCode: card.postalCode,
    cardNumber: card.cardNumber,
    expirationMonth: card.expirationMonth,
    expirationYear: card.expirationYear,
    cardId: card.cardId,
    cvv,
    saveCard: false,
  });
}
