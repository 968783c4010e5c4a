/*
 * Checks reading, writing and summing of price texts with tables of cases.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalOrZero,
  parseDecimalText,
  shortestDecimalText,
  sumOfDecimalTexts,
  twoDecimals,
} from './decimal_text.ts';

describe('decimal texts', () => {
  // `Number` alone would take 0x10 as 16 and 1e3 as 1000; the strict pattern refuses both. Each
  // row also checks that a refused text counts 0.
  it.each([
    ['12.99', 12.99],
    [' 7 ', 7],
    ['-1.5', -1.5],
    ['.5', 0.5],
    ['', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['12,99', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j reads as %j', (text, number) => {
    expect(parseDecimalText(text)).toBe(number);
    expect(decimalOrZero(text)).toBe(number ?? 0);
  });

  // 0.125 has an exact binary form, so it is a true half and goes up.
  it.each([
    [0.125, '0.13'],
    [17.97, '17.97'],
    [0, '0.00'],
    [23.48, '23.48'],
    [5.99 * 3, '17.97'],
  ])('%d with two decimals is %s', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });

  it.each([
    [26, '26.0'],
    [12.5, '12.5'],
    [12.98, '12.98'],
    [0, '0.0'],
  ])('%d as the shortest decimal text is %s', (amount, text) => {
    expect(shortestDecimalText(amount)).toBe(text);
  });

  // The sum is rounded to the longest fraction among the texts: 10.00 and 16.00 give "26.00", read
  // back as 26.
  it.each([
    [['5.99', '6.99', undefined], 12.98],
    [['10.00', '16.00'], 26],
    [['1.10', '2.20'], 3.3],
    [['', 'abc', null], 0],
  ])('the sum of %j is %d', (texts, sum) => {
    expect(sumOfDecimalTexts(texts)).toBe(sum);
  });
});
