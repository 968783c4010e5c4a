import { Country } from '../../models/country.ts';
import type { PlainMap } from './flag_value.ts';

/** The JSON flag of the SMS short codes by two-letter country code. */
export const SMS_SHORT_CODE_NUMBERS_FLAG = 'sms-short-code-numbers-config';

/**
 * The countries whose two-letter code maps to a non-empty text in the flag's map, in the
 * enumeration's order (United States, then Canada), each with its short code.
 */
export function smsShortCodesOf(value: PlainMap): ReadonlyMap<Country, string> {
  const codes = new Map<Country, string>();
  for (const country of Country.values) {
    const code = value[country.code];
    if (typeof code === 'string' && code !== '') codes.set(country, code);
  }
  return codes;
}

/**
 * The short codes the flag holds; without it, Canada has none and the United States has the
 * chain's code, a setting. Kept beside the flag service so only the pages that show them load it.
 */
export function smsShortCodeNumbers(
  flags: { getJsonFlag(key: string, fallback: PlainMap): PlainMap },
  usShortCode: string,
): ReadonlyMap<Country, string> {
  return smsShortCodesOf(flags.getJsonFlag(SMS_SHORT_CODE_NUMBERS_FLAG, { CA: '', US: usShortCode }));
}
