/*
 * Checks price texts made from numbers and from strings, including the inputs that must give an
 * empty text instead of a misleading price.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice, formatPriceText } from './price_format.ts';

describe('formatPrice', () => {
  // A half rounds away from zero, so 12.5 without decimals becomes $13.
  it.each([
    [12.5, 2, '$12.50'],
    [1234, 2, '$1,234.00'],
    [-5, 2, '-$5.00'],
    [-1234.5, 2, '-$1,234.50'],
    [0, 2, '$0.00'],
    [1234567.891, 2, '$1,234,567.89'],
    [12.5, 0, '$13'],
    [9.4, 0, '$9'],
  ])('%d with %d digits gives %s', (amount, digits, text) => {
    expect(formatPrice(amount, digits)).toBe(text);
  });

  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])('%s gives the empty text', (amount) => {
    expect(formatPrice(amount)).toBe('');
  });

  it('uses two digits by default', () => {
    expect(formatPrice(3)).toBe('$3.00');
  });
});

describe('formatPriceText', () => {
  // Number() alone would turn blanks into 0 and 0x1F into 31, so the text has to pass the number
  // pattern first.
  it.each([
    [' 7 ', '$7.00'],
    ['7.5', '$7.50'],
    ['-2.25', '-$2.25'],
    ['.5', '$0.50'],
    ['1234', '$1,234.00'],
    ['seven', ''],
    ['', ''],
    ['   ', ''],
    ['7 dollars', ''],
    ['0x1F', ''],
    ['NaN', ''],
    ['Infinity', ''],
  ])('%j gives %j', (text, price) => {
    expect(formatPriceText(text)).toBe(price);
  });
});
