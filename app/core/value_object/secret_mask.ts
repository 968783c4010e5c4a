/** What stands in for a secret wherever one would be shown: it reveals none of its characters. */
export const SECRET_MASK = '***';

/** A card number as it may be shown: the mask followed by its last four characters. */
export function maskCardNumber(cardNumber: string): string {
  return cardNumber.length > 4 ? `${SECRET_MASK}${cardNumber.slice(-4)}` : SECRET_MASK;
}
