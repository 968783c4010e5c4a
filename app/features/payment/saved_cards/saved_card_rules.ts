import { cvvLengthOf } from '../card_form/card_rules.ts';
import { CardType } from '../models/card_type.ts';
import type { SavedCard } from '../models/saved_card.ts';
import { SavedCardDisplay } from '../models/saved_card_display.ts';

export const CARD_LIMIT_REACHED_MESSAGE =
  'You reached the maximum number of saved cards. Please delete a card to add a new one.';

/** The brand whose payment type id the card carries; `unknown` when none does. */
export function cardTypeOfSavedCard(card: Pick<SavedCard, 'paymentTypeId'>): CardType {
  return CardType.values.find((member) => member.paymentTypeId === card.paymentTypeId) ?? CardType.unknown;
}

export function savedCardCvvLength(card: Pick<SavedCard, 'paymentTypeId'>): number {
  return cvvLengthOf(cardTypeOfSavedCard(card));
}

/**
 * The four-digit year of a two-digit entry in the current century ("28" in 2026 is 2028);
 * undefined unless the entry is a whole number from 0 to 99.
 */
export function fourDigitYearOf(twoDigitYear: string, now: Date): string | undefined {
  if (!/^\d{1,2}$/.test(twoDigitYear)) return undefined;
  return String(Math.trunc(now.getFullYear() / 100) * 100 + Number(twoDigitYear));
}

/** The card's "MM/YY" as its expiry field starts: a four-digit year keeps its last two digits. */
export function initialExpiryText(card: Pick<SavedCard, 'expirationMonth' | 'expirationYear'>): string {
  return SavedCardDisplay.expiryText(card.expirationMonth, card.expirationYear);
}

/**
 * The delete confirmation's note. An absent brand name leaves two blanks around it; the update-card
 * page folds them into one, the CVV page shows them as they come.
 */
export function deleteCardNote(
  card: Pick<SavedCard, 'paymentTypeName' | 'cardNumber'>,
  blanks: 'folded' | 'asBuilt',
): string {
  const note = `Note: Any pending orders with this ${card.paymentTypeName ?? ''} card ending in ${SavedCardDisplay.lastFour(card.cardNumber)} will be cancelled.`;
  return blanks === 'folded' ? note.replaceAll('  ', ' ') : note;
}

export const DELETE_CARD_TITLE = 'Are you sure you want to delete it?';
export const CARD_DELETED_MESSAGE = 'Card deleted';
