import type { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';
import { savedCardDetails } from '../../payment/models/saved_card_details.ts';

/** The saved card with the code the customer told the agent; never kept for another order. */
export function buildVoiceCardPayment(card: SavedCard, cardVerificationValue: string): CreditCardDetails {
  return savedCardDetails(card, cardVerificationValue);
}
