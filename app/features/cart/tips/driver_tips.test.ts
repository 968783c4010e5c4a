/*
 * Checks the tip arithmetic and the custom field's formatting and validation, in dollars outside
 * and cents inside.
 */
import { describe, expect, it } from 'vitest';
import { formatTipEntry, isPresetTip, tipPresetAmount, validateTipEntry } from './driver_tips.ts';

describe('tip presets', () => {
  // For 23.99 the 15% share is 359.85 cents, rounded to 360 and shown as 3.60.
  it.each([
    [23.99, [3.6, 4.8, 8.4]],
    // Half a cent rounds up from whole cents; the float path gives 2.50 and 5.84.
    [16.7, [2.51, 3.34, 5.85]],
    [0, [0, 0, 0]],
  ])('a base of %s gives %j', (base, amounts) => {
    expect([15, 20, 35].map((percentage) => tipPresetAmount(base, percentage))).toEqual(amounts);
  });

  it('tells a preset tip from a custom one to the cent', () => {
    expect(isPresetTip(4.8, 23.99)).toBe(true);
    expect(isPresetTip(5, 23.99)).toBe(false);
  });
});

describe('the custom amount field', () => {
  // Digits are read as cents and all else is dropped, so "$5.001" becomes 5001 cents.
  it.each([
    ['500', '$5.00'],
    ['5', '$0.05'],
    ['$5.001', '$50.01'],
    ['abc', ''],
    ['123456', '$1,234.56'],
  ])('shows %j as %j', (typed, shown) => {
    expect(formatTipEntry(typed)).toBe(shown);
  });

  // Zero is valid, and an amount equal to the ceiling still passes.
  it.each([
    ['$5.00', 30, undefined],
    ['$0.00', 30, undefined],
    ['', 30, 'Please enter a valid tip amount'],
    ['$abc', 30, 'Please enter a valid tip amount'],
    ['$30.01', 30, 'The tip amount cannot exceed the order amount. Please update the tip amount.'],
    ['$30.00', 30, undefined],
  ])('%j against a ceiling of %s: %s', (text, ceiling, message) => {
    expect(validateTipEntry(text, ceiling)).toBe(message);
  });
});
