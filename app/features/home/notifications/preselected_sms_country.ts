import type { Country } from '../../../core/models/country.ts';

/** The SMS country the notification settings open with: the only one with a short code, else none. */
export function preselectedSmsCountry(shortCodes: ReadonlyMap<Country, string>): Country | undefined {
  return shortCodes.size === 1 ? [...shortCodes.keys()][0] : undefined;
}
