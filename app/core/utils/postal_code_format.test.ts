/*
 * Checks the two postal-code formats, which carry their own mask, pattern and filters, and the
 * functions built on them. Validation judges the text as given, while masking arranges characters
 * into places, so a text can be maskable and still invalid.
 */
import { describe, expect, it } from 'vitest';
import { PostalCodeFormat, postalCodeFormatterFor, postalCodeValidator, removeSpaces } from './postal_code_format.ts';

const { unitedStates, canada } = PostalCodeFormat;

describe('PostalCodeFormat', () => {
  // 123456789 fails because the pattern wants a hyphen before the last four digits; K1A0B1 passes
  // because the blank is optional.
  it.each([
    [unitedStates, '12345', true],
    [unitedStates, '12345-6789', true],
    [unitedStates, '1234', false],
    [unitedStates, '123456789', false],
    [unitedStates, 'K1A 0B1', false],
    [canada, 'K1A 0B1', true],
    [canada, 'K1A0B1', true],
    [canada, 'k1a 0b1', true],
    [canada, 'K1A 0B', false],
    [canada, '12345', false],
    [canada, '', false],
    [unitedStates, null, false],
  ])('%s accepts %j: %s', (format, text, valid) => {
    expect(format.isValid(text)).toBe(valid);
    expect(postalCodeValidator(format, 'Invalid', text)).toBe(valid ? null : 'Invalid');
  });

  it('masks what is typed and unmasks it again', () => {
    const us = unitedStates.maskFormatter('123456789');
    expect([us.maskedText, us.unmaskedText]).toEqual(['12345-6789', '123456789']);
    const ca = canada.maskFormatter('K1A0B1');
    expect([ca.maskedText, ca.unmaskedText]).toEqual(['K1A 0B1', 'K1A0B1']);
    expect(unitedStates.maskFormatter('12345').unmaskedText).toBe('12345');
  });

  // The limit is the mask's full length, literals included: 5 + 1 + 4 = 10 and 3 + 1 + 3 = 7.
  it.each([
    ['', null, undefined],
    ['K', 'C#C #C#', 7],
    ['k1a', 'C#C #C#', 7],
    ['1', '#####-####', 10],
    ['-', '#####-####', 10],
  ])('the formatter for %j has the mask %j and the limit %j', (text, mask, limit) => {
    const formatter = postalCodeFormatterFor(text);
    expect(formatter.mask).toBe(mask);
    expect(formatter.maxLength).toBe(limit);
  });

  it('removes every blank', () => {
    // Leading, trailing and doubled inner blanks all go, not just the first one found.
    expect(removeSpaces(' K1A  0B1 ')).toBe('K1A0B1');
    expect(removeSpaces(null)).toBe('');
  });
});
