/*
 * Checks the postal-code helpers that take a country: validation, masking, the choice of a
 * formatter from typed text, labels and blank removal. The country supplies the mask and the
 * pattern, so the tables pair each text with a country or let the text's first character pick one.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../models/country.ts';
import {
  isValidPostalCode,
  isValidPostalCodeOfAnyCountry,
  postalCodeFormatterFor,
  postalCodeLabel,
  postalCodeMaskFormatter,
  postalCodeValidator,
  removeSpaces,
} from './postal_code.ts';

const { unitedStates, canada } = Country;

describe('postal codes', () => {
  // Blanks are removed before the pattern is tried, so K1A 0B1 and K1A0B1 are equally valid. Nine
  // digits without the hyphen are refused, although the mask would write them as 12345-6789.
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
  ])('%s accepts %j: %s', (country, text, valid) => {
    expect(isValidPostalCode(country, text)).toBe(valid);
    expect(postalCodeValidator(country, 'Invalid', text)).toBe(valid ? null : 'Invalid');
  });

  it.each([
    ['12345', true],
    ['K1A 0B1', true],
    ['1234', false],
    ['', false],
  ])('%j is a code of either country: %s', (text, valid) => {
    // One matching country is enough; the empty text matches neither.
    expect(isValidPostalCodeOfAnyCountry(text)).toBe(valid);
  });

  it('masks what is typed and unmasks it again; only Canada takes letters', () => {
    const us = postalCodeMaskFormatter(unitedStates, '123456789');
    expect([us.maskedText, us.unmaskedText]).toEqual(['12345-6789', '123456789']);
    const ca = postalCodeMaskFormatter(canada, 'K1A0B1');
    expect([ca.maskedText, ca.unmaskedText]).toEqual(['K1A 0B1', 'K1A0B1']);
    expect(postalCodeMaskFormatter(unitedStates, '12345').unmaskedText).toBe('12345');
    // The United States mask has digit places only, so the letter is dropped and 1234 fills the
    // first four places.
    expect(postalCodeMaskFormatter(unitedStates, 'A1234').maskedText).toBe('1234');
  });

  // Only a leading letter selects the Canadian mask, so a hyphen falls to the United States one.
  // The empty text gets a formatter with no mask and therefore no length limit.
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

  it('names the field after the country and removes every blank', () => {
    expect([postalCodeLabel(unitedStates), postalCodeLabel(canada)]).toEqual(['Zip Code', 'Postal Code']);
    expect(removeSpaces(' K1A  0B1 ')).toBe('K1A0B1');
    expect(removeSpaces(null)).toBe('');
  });
});
