/*
 * Checks the preselected country from the raw flag onwards, so parsing the short codes and
 * choosing the country are tested together.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../../core/models/country.ts';
import type { PlainMap } from '../../../core/services/feature_flags/flag_value.ts';
import { smsShortCodesOf } from '../../../core/services/feature_flags/sms_short_codes.ts';
import { preselectedSmsCountry } from './preselected_sms_country.ts';

describe('preselectedSmsCountry over the short-code flag', () => {
  it.each<[string, PlainMap, Country | undefined]>([
    ['the default: the United States alone', { CA: '', US: '96742' }, Country.unitedStates],
    ['Canada alone', { CA: '72345', US: '' }, Country.canada],
    ['both codes: none', { CA: '72345', US: '96742' }, undefined],
    ['no codes: none', { CA: '', US: '' }, undefined],
    ['a number value is left out', { CA: 72345, US: '96742' }, Country.unitedStates],
  ])('%s', (_, flag, country) => {
    // Compared by identity, since countries serve as map keys. In the last row the numeric CA
    // value is dropped, one entry remains, and the United States is chosen.
    expect(preselectedSmsCountry(smsShortCodesOf(flag))).toBe(country);
  });
});
