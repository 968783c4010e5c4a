/*
 * Pins the keys that AddressNormalizer builds from address lines, with one instance shared by the
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { AddressNormalizer } from './address_normalizer.ts';

const normalizer = new AddressNormalizer();

describe('AddressNormalizer', () => {
  // Adding or removing an abbreviation changes this count, so the number has to move with the
  // table.
  it('holds the 39 abbreviation patterns', () => {
    expect(normalizer.patternCount).toBe(39);
  });

  // "Unit 5-1020 King St W" loses its hyphen before the house number is looked for, so 5 and 1020
  // join to 51020 and move to the front. In "Apt 4B, 77 Elm Ave" the 4 touches a letter, so 77 is
  // taken instead.
  it.each([
    ['123 N. Main St.', '123northmainstreet'],
    ['123 north main street', '123northmainstreet'],
    ['Main St 123', '123mainstreet'],
    ['123 Main Street', '123mainstreet'],
    ['P.O. Box 55', '55pobox'],
    ['PO Box 55', '55pobox'],
    ['Apt 4B, 77 Elm Ave', '77apartment4belmavenue'],
    ['77 Elm Ave Apt 4B', '77elmavenueapartment4b'],
    ['Unit 5-1020 King St W', '51020unitkingstreetwest'],
    ['  1600 Kapiolani Blvd  ', '1600kapiolaniboulevard'],
    ['Tremont Street', 'tremontstreet'],
  ])('%s gives %s', (line, key) => {
    expect(normalizer.normalize(line)).toBe(key);
  });

  it('gives the empty key for a missing line', () => {
    expect(normalizer.normalize(undefined)).toBe('');
  });

  it('tells a store line written differently from the same line', () => {
    expect(normalizer.normalize('123 Main St.')).toBe(normalizer.normalize('123 main street'));
    expect(normalizer.normalize('123 Main St.')).not.toBe(normalizer.normalize('125 Main St.'));
  });
});
