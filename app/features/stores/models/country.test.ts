/*
 * Pins the order, codes, masks and code lengths of the two countries, and shows that each country
 * validates and masks by its own format.
 */
import { describe, expect, it } from 'vitest';
import { Country } from './country.ts';

describe('Country', () => {
  it('lists the United States, then Canada, with their formats', () => {
    expect(Country.values.map((country) => [country.code, country.postalCodeMask, country.postalCodeLength])).toEqual([
      ['US', '#####-####', 10],
      ['CA', 'C#C #C#', 7],
    ]);
    expect(String(Country.canada)).toBe('Country.canada');
  });

  it('checks and masks postal codes of its own country', () => {
    expect(Country.canada.isValidPostalCode('K1A0B1')).toBe(true);
    expect(Country.unitedStates.isValidPostalCode('K1A0B1')).toBe(false);
    // Six typed characters become seven, because the mask C#C #C# puts in the space itself.
    expect(Country.canada.postalCodeMaskFormatter('K1A0B1').maskedText).toBe('K1A 0B1');
    expect(Country.unitedStates.postalCodeMaskFormatter().maskedText).toBe('');
  });
});
