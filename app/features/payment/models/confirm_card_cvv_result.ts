import type { CreditCardDetails } from './credit_card_details.ts';

/** What the CVV page hands the select-card page: the card to pay with, or that the card is gone. */
export type ConfirmCardCvvResult =
  { readonly kind: 'confirmed'; readonly details: CreditCardDetails } | { readonly kind: 'deleted' };

export const ConfirmCardCvvResult = Object.freeze({
  confirmed: (details: CreditCardDetails): ConfirmCardCvvResult => ({ kind: 'confirmed', details }),
  deleted: Object.freeze({ kind: 'deleted' }) as ConfirmCardCvvResult,
});
