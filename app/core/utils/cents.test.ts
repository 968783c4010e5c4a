/*
 * Pins the cent arithmetic with amounts where floating-point dollars drift or fall on a half. The
 * first table covers rounding into cents; the second wraps the helpers in functions, so one
 * assertion serves numbers, arrays and undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  amountPerPart,
  centsOfText,
  compareAmounts,
  differenceOfAmounts,
  fromCents,
  halfTruncated,
  shareOfAmount,
  sumOfAmounts,
  toCents,
} from './cents.ts';

describe('cents', () => {
  // As a float, 1.005 * 100 lies just below 100.5. Rounding to twelve digits restores 100.5, and
  // the floor of 101 is 101; for -1.005 the floor of -100.5 + 0.5 is -100.
  it.each([
    [1.005, 101],
    [-1.005, -100],
    [-1.006, -101],
    [0.1 + 0.2, 30],
    [2.675, 268],
    [19.999, 2000],
    [1234567.895, 123456790],
    [-0, 0],
  ])('reads %d dollars as %d cents, halves rounded up', (dollars, cents) => {
    // toBe tells -0 from 0, so the last row would fail if toCents returned a negative zero.
    expect(toCents(dollars)).toBe(cents);
  });

  it('refuses what is no amount', () => {
    expect(() => toCents(Number.NaN)).toThrow(RangeError);
  });

  // Traced in cents: 0.07 at 0.0625 is 0.4375, which rounds to 0; 20.01 in two parts is 1000.5,
  // which rounds up to 1001; half of 5.01 is 250.5, cut to 250.
  it.each<[string, () => unknown, unknown]>([
    ['a sum of float noise', () => sumOfAmounts([0.1, 0.2, 14.99, null, undefined]), 15.29],
    ['a difference', () => differenceOfAmounts(20, 14.99), 5.01],
    ['a tax share, half up', () => shareOfAmount(10, 0.0625), 0.63],
    ['a share below half a cent', () => shareOfAmount(0.07, 0.0625), 0],
    ['one share of three, to the cent', () => [amountPerPart(10, 3), amountPerPart(20.01, 2)], [3.33, 10.01]],
    ['half, the odd cent dropped', () => halfTruncated(5.01), 2.5],
    ['the sign of a comparison to the cent', () => [compareAmounts(0.1 + 0.2, 0.3), compareAmounts(1, 1.01)], [0, -1]],
    [
      'cents of a price text',
      () => [centsOfText('$1,234.50'), centsOfText('14.99'), centsOfText('abc')],
      [123450, 1499, undefined],
    ],
    ['no negative zero', () => Object.is(fromCents(-0), 0), true],
  ])('gives %s', (_name, compute, expected) => {
    expect(compute()).toEqual(expected);
  });
});
