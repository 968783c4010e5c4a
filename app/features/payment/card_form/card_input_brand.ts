/** The card input's own brand detection, for its icon and CVV limit; the payment type comes from `CardType`. */
export type CardInputBrand =
  'visa' | 'mastercard' | 'amex' | 'discover' | 'dinersClub' | 'jcb' | 'unionPay' | 'unknown';

const brandPatterns: ReadonlyArray<readonly [RegExp, CardInputBrand]> = [
  [/^4/, 'visa'],
  [/^(51|52|53|54|55|2221|2720)/, 'mastercard'],
  [/^(34|37)/, 'amex'],
  [/^(6011|65|644|645|646|647|648|649)/, 'discover'],
  [/^(36|38|39)/, 'dinersClub'],
  [/^35/, 'jcb'],
  [/^62/, 'unionPay'],
];

export function cardInputBrandOf(digits: string): CardInputBrand {
  return brandPatterns.find(([pattern]) => pattern.test(digits))?.[1] ?? 'unknown';
}

/** The only length a complete number of the brand has; none where any of 15, 16 and 19 will do. */
function requiredLengthOf(brand: CardInputBrand): number | undefined {
  if (brand === 'visa' || brand === 'mastercard' || brand === 'discover') return 16;
  if (brand === 'amex') return 15;
  return undefined;
}

/** A number the input collapses: 15, 16 or 19 digits that fit its brand. */
export function isCompleteCardInputNumber(digits: string): boolean {
  if (![15, 16, 19].includes(digits.length)) return false;
  const required = requiredLengthOf(cardInputBrandOf(digits));
  return required === undefined || digits.length === required;
}

export function cardInputCvvLimit(digits: string): number {
  return cardInputBrandOf(digits) === 'amex' ? 4 : 3;
}

/** "•••• " and the last four digits; a number of fewer than five digits whole. */
export function collapsedCardNumberText(digits: string): string {
  return `•••• ${digits.length < 5 ? digits : digits.slice(-4)}`;
}
