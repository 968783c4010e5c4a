import { Country } from '../models/country.ts';

/**
 * The masked form of a number given as digits or already masked: the phone mask's "#" places take the
 * number's digits in order. It gives what the phone field's formatter shows for the same text, without
 * the input-mask engine, so pages that only show a number stay small.
 */
export function formatPhoneNumber(number: string): string {
  if (number === '') return '';
  const digits = number.replace(/\D/g, '');
  let masked = '';
  let fixed = '';
  let next = 0;
  for (const character of Country.unitedStates.phoneMask) {
    if (character !== '#') {
      fixed += character;
    } else if (next < digits.length) {
      masked += fixed + digits[next];
      fixed = '';
      next += 1;
    } else {
      break;
    }
  }
  // Like the field, a text with no digit still shows the mask's opening characters.
  return masked === '' ? fixed : masked;
}
