import { isValidPostalCodeOfAnyCountry } from '../../../core/utils/postal_code.ts';
import { CardType } from '../models/card_type.ts';

/** The lengths a complete card number may have. */
export const CARD_NUMBER_LENGTHS: readonly number[] = [15, 16, 19];

export const INVALID_CARD_NUMBER = 'Invalid Card Number';
export const INVALID_EXPIRES = 'Invalid Expires MM/YY';
export const INVALID_EXPIRATION_DATE = 'Invalid Expiration Date';
export const INVALID_SECURITY_CODE = 'Invalid Security Code';
export const FIELD_REQUIRED = 'This field is required';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The Luhn checksum of a digit text: every second digit from the right doubled, the sum divisible by 10. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let place = 0; place < digits.length; place += 1) {
    let digit = Number(digits[digits.length - 1 - place]);
    if (place % 2 === 1) {
      digit *= 2;
      if (digit > 8) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The unmasked number has 15, 16 or 19 digits. */
export function hasCardNumberLength(cardNumber: string | undefined): boolean {
  return cardNumber !== undefined && CARD_NUMBER_LENGTHS.includes(cardNumber.length);
}

/** A number of a known brand that passes the Luhn check; blanks and other separators are ignored. */
export function cardNumberError(text: string | undefined): string | undefined {
  const digits = digitsOf(text ?? '');
  if (digits === '' || CardType.fromCardNumber(digits) === CardType.unknown || !passesLuhn(digits)) {
    return INVALID_CARD_NUMBER;
  }
  return undefined;
}

/** The century of `now` before a two-digit year: "29" in 2026 is "2029". */
export function fullYearOf(twoDigitYear: string, now: Date): string {
  return `${String(now.getFullYear()).slice(0, 2)}${twoDigitYear}`;
}

/** Month and four-digit year of an "MM/YY" entry; the year is taken from the part after the last "/". */
export function expiryParts(expiry: string, now: Date): { readonly month: string; readonly year: string } {
  const slash = expiry.indexOf('/');
  const month = slash < 0 ? expiry : expiry.slice(0, slash);
  const year = slash < 0 ? '' : fullYearOf(expiry.slice(expiry.lastIndexOf('/') + 1), now);
  return { month, year };
}

/** A complete "MM/YY" whose month is 1 to 12 and not before the current month; the current month is valid. */
export function isValidExpiry(text: string | undefined, now: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text ?? '');
  if (match === null) return false;
  const month = Number(match[1]);
  const year = Number(fullYearOf(match[2] ?? '', now));
  if (month < 1 || month > 12) return false;
  const currentYear = now.getFullYear();
  return year > currentYear || (year === currentYear && month >= now.getMonth() + 1);
}

/** 4 digits for amex, 3 for every other brand, unknown included. */
export function cvvLengthOf(cardType: CardType): number {
  return cardType === CardType.amex ? 4 : 3;
}

export function isValidCvv(cvv: string | undefined, cardType: CardType): boolean {
  return cvv !== undefined && /^\d+$/.test(cvv) && cvv.length === cvvLengthOf(cardType);
}

/** A postal code of the United States or of Canada, whatever the store's country. */
export function isValidCardPostalCode(text: string | undefined): boolean {
  return text !== undefined && text !== '' && isValidPostalCodeOfAnyCountry(text);
}

export function requiredTextError(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? FIELD_REQUIRED : undefined;
}
