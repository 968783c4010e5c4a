import { centsOfText, fromCents, shareOfCents, toCents } from '../../../core/utils/cents.ts';

/** The preset tip percentages, in the order of their tiles. */
export const tipPresetPercentages: readonly number[] = [15, 20, 35];

export const DriverTipsTexts = {
  heading: "Don't forget a tip!",
  enterCustom: 'Enter Custom Amount',
  customAmount: 'Custom Amount:',
  apply: 'Apply',
  section: 'Driver Tips',
  invalid: 'Please enter a valid tip amount',
  tooHigh: 'The tip amount cannot exceed the order amount. Please update the tip amount.',
} as const;

/** A preset's tip in dollars: its share of the base in whole cents, halves rounded up. */
export function tipPresetAmount(tipBase: number, percentage: number): number {
  return fromCents(shareOfCents(toCents(tipBase), percentage / 100));
}

/** The tile label of a preset: "20%". */
export function tipPresetLabel(percentage: number): string {
  return `${percentage}%`;
}

/** A tip that matches a tile, to the cent. */
export function isPresetTip(tip: number, tipBase: number): boolean {
  return tipPresetPercentages.some((percentage) => toCents(tipPresetAmount(tipBase, percentage)) === toCents(tip));
}

const currency = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** What the custom field shows for what was typed: its digits as cents, "$" and two decimals; no digits, nothing. */
export function formatTipEntry(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  // Leading zeros and overlong entries stay within whole cents.
  return currency.format(Number(BigInt(digits)) / 100);
}

/** The field's amount in cents: its text without "$" (and the grouping commas it shows); none when no number. */
export function centsOfTipEntry(text: string): number | undefined {
  const stripped = text.replace(/\$/g, '').trim();
  if (stripped === '') return undefined;
  return centsOfText(stripped);
}

/** The field's message, or none when its amount may be applied; the ceiling is in dollars. */
export function validateTipEntry(text: string, ceiling: number): string | undefined {
  const cents = centsOfTipEntry(text);
  if (cents === undefined || cents < 0) return DriverTipsTexts.invalid;
  if (cents > toCents(ceiling)) return DriverTipsTexts.tooHigh;
  return undefined;
}
