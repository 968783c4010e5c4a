import { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';

/** The saved card with the code the customer told the agent; never kept for another order. */
export function buildVoiceCardPayment(card: SavedCard, cardVerificationValue: string): CreditCardDetails {
  return new CreditCardDetails({
    nameOnCard: card.nameOnCard,
    postalCode: card.postalCode,
    cardNumber: card.cardNumber,
    expirationMonth: card.expirationMonth,
    expirationYear: card.expirationYear,
    cardId: card.cardId,
    cvv: cardVerificationValue,
    saveCard: false,
  });
}
