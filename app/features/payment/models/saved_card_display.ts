import { lastFourOf } from './credit_card_details.ts';

/** What every card row shows of a card; never more of the number than its last four. */
export const SavedCardDisplay = Object.freeze({
  /** The last four characters; a shorter number whole. */
  lastFour(cardNumber: string): string {
    return lastFourOf(cardNumber);
  },

  /** "MM/YY" from a month and a four-digit year; an entry that does not split that way is shown as it is. */
  expiryText(expirationMonth: string, expirationYear: string): string {
    if (expirationMonth === '' || expirationYear === '') return '';
    const text = `${expirationMonth}/${expirationYear}`;
    const parts = text.split('/');
    if (parts.length === 2 && parts[1]?.length === 4) return `${parts[0]}/${parts[1].slice(-2)}`;
    return text;
  },

  brandLabel(paymentTypeName: string | undefined): string {
    return paymentTypeName ?? 'Card ending';
  },
});
