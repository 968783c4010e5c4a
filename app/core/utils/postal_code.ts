import { Country } from '../models/country.ts';
import {
  defaultMaskFilters,
  type MaskPlaceFilters,
  MaskTextInputFormatter,
} from './text_input/mask_text_input_formatter.ts';

const canadianFilters: MaskPlaceFilters = { ...defaultMaskFilters, C: /[a-zA-Z]/ };

/** "Postal Code" in Canada, "Zip Code" everywhere else. */
export function postalCodeLabel(country: Country): string {
  return country.name === 'canada' ? 'Postal Code' : 'Zip Code';
}

/** Whether the country's postal codes hold letters (so its field needs a full keyboard). */
export function postalCodeTakesLetters(country: Country): boolean {
  return country.name === 'canada';
}

export function removeSpaces(text: string | null | undefined): string {
  return text == null ? '' : text.replaceAll(' ', '');
}

/** False for none or the empty text; otherwise the text without blanks must match the country's pattern. */
export function isValidPostalCode(country: Country, text: string | null | undefined): boolean {
  if (text == null || text === '') return false;
  return country.postalCodePattern.test(removeSpaces(text));
}

export function postalCodeValidator(country: Country, message: string, text: string | null | undefined): string | null {
  return isValidPostalCode(country, text) ? null : message;
}

/** A new formatter for the country's postal-code mask ("#" a digit and, in Canada, "C" a letter). */
export function postalCodeMaskFormatter(country: Country, initialText?: string): MaskTextInputFormatter {
  const filters = postalCodeTakesLetters(country) ? canadianFilters : defaultMaskFilters;
  return new MaskTextInputFormatter(country.postalCodeMask, filters, initialText);
}

/**
 * The formatter for a code of either country, chosen by its first character: none for the empty
 * text, the Canadian mask after a letter, the United States one otherwise.
 */
export function postalCodeFormatterFor(text: string): MaskTextInputFormatter {
  if (text === '') return new MaskTextInputFormatter(null);
  return postalCodeMaskFormatter(/^[A-Za-z]/.test(text) ? Country.canada : Country.unitedStates);
}

/** A valid code of the United States or of Canada. */
export function isValidPostalCodeOfAnyCountry(text: string | null | undefined): boolean {
  return Country.values.some((country) => isValidPostalCode(country, text));
}
