import { textFormOf } from './text_form_of.ts';

const utf8 = new TextEncoder();

/** The UTF-8 size of a value's text form in kilobytes with two decimals; an absent value gives 0.00 kb. */
export function sizeText(value: unknown): string {
  return `${(utf8.encode(textFormOf(value)).length / 1024).toFixed(2)} kb`;
}
