import { Country } from '../models/country.ts';
import { defaultMaskFilters, MaskTextInputFormatter } from './text_input/mask_text_input_formatter.ts';

/** The phone mask of both countries: ten digits. */
export const phoneMask = Country.unitedStates.phoneMask;

/** The mask with a zero for every digit place, shown as the field's hint. */
export const phoneMaskHint = phoneMask.replaceAll('#', '0');

export function createPhoneMaskFormatter(initialText?: string): MaskTextInputFormatter {
  return new MaskTextInputFormatter(phoneMask, defaultMaskFilters, initialText);
}

/** True when the text holds a digit for every place of the mask. */
export function isCompletePhoneNumber(text: string | null | undefined): boolean {
  if (text == null) return false;
  const formatter = createPhoneMaskFormatter(text);
  return formatter.unmaskedText.length === formatter.placeCount;
}

/** The digits of a phone text, without the mask's characters. */
export function unmaskPhoneNumber(text: string): string {
  return text.replace(/\D/g, '');
}

export function phoneValidator(text: string | null | undefined, message: string): string | null {
  return isCompletePhoneNumber(text) ? null : message;
}
