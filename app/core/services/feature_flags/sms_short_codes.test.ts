/*
 * Table-driven checks of how a flag's map turns into short codes by country.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../models/country.ts';
import { smsShortCodesOf } from './sms_short_codes.ts';

describe('smsShortCodesOf', () => {
  it.each([
    ['the default: Canada without a code', { CA: '', US: '96742' }, [[Country.unitedStates, '96742']]],
    [
      'both codes, United States first whatever the key order',
      { CA: '72345', US: '96742' },
      [
        [Country.unitedStates, '96742'],
        [Country.canada, '72345'],
      ],
    ],
    ['a code that is no text', { US: 96742, CA: null }, []],
    ['no known key', { MX: '11111' }, []],
  ])('%s', (_, value, expected) => {
    // Spreading the map into an array of pairs makes insertion order count, which the case with
    // "CA" written first relies on.
    expect([...smsShortCodesOf(value)]).toEqual(expected);
  });
});
