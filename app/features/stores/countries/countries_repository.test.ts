/*
 * Checks the countries built into the app and the rules for reading them. The built-in document is
 * loaded once while the module starts, and the tests on its content share that list. Tests of
 * loading itself create their own repositories, with a substitute document or with none loaded.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../../core/models/country.ts';
import { CountriesRepository } from './countries_repository.ts';
import { territoriesOf } from './country_data.ts';

const builtIn = new CountriesRepository();
// Has to finish before the next line, because getCountries throws until load has succeeded.
await builtIn.load();
const countries = builtIn.getCountries();

describe('the built-in countries', () => {
  it.each([
    [Country.unitedStates, 51, ['Alabama', 'Alaska', 'Arizona', 'Arkansas']],
    [Country.canada, 13, ['Alberta', 'British Columbia', 'Manitoba', 'New Brunswick']],
  ])('%s lists its territories in name order', (country, count, first) => {
    const territories = territoriesOf(countries, country);
    expect(territories).toHaveLength(count);
    // The first four names are enough to notice a list left in document order or sorted by
    // something other than name.
    expect(territories.slice(0, 4).map((territory) => territory.name)).toEqual(first);
  });

  it('numbers territories as the stores do: MA 20, DC 8, AB 52, YT 64', () => {
    const all = countries.flatMap((country) => country.territories);
    // Searches both countries together, so a code is expected to belong to one territory only.
    const idOf = (code: string) => all.find((territory) => territory.code === code)?.territoryId;
    expect(['MA', 'DC', 'AB', 'YT'].map(idOf)).toEqual([20, 8, 52, 64]);
    // 51 United States entries and 13 Canadian ones make 64, so 64 distinct ids mean that no id is
    // used twice across the countries.
    expect(new Set(all.map((territory) => territory.territoryId)).size).toBe(64);
    expect(countries.map((country) => [country.countryId, country.code, country.name])).toEqual([
      [1, 'US', 'USA'],
      [2, 'CA', 'CANADA'],
    ]);
  });

  it('writes a territory with its three keys', () => {
    expect(territoriesOf(countries, Country.canada)[0]?.toJson()).toEqual({
      territoryId: 52,
      code: 'AB',
      name: 'Alberta',
    });
  });

  it('a document without "data" has no countries; a bad territory fails the read', async () => {
    const empty = new CountriesRepository(async () => ({}));
    await empty.load();
    expect(empty.getCountries()).toEqual([]);
    // The territory lacks its name. One such entry rejects the whole load instead of being left
    // out.
    const broken = { data: [{ countryId: 1, code: 'US', name: 'USA', territories: [{ territoryId: 1, code: 'AK' }] }] };
    await expect(new CountriesRepository(async () => broken).load()).rejects.toThrow('"name" must be a text');
  });

  it('are read only once loaded', () => {
    // A new repository has read nothing, and it throws rather than returning an empty list that
    // would look like a real answer.
    expect(() => new CountriesRepository().getCountries()).toThrow('The countries are read only after load()');
  });

  it.each([
    [Country.unitedStates, 'United States', 'US', 'USD', 10],
    [Country.canada, 'Canada', 'CA', 'CAD', 7],
  ])('%s carries its names, currency and postal-code length', (country, displayName, code, currency, length) => {
    expect([country.displayName, country.code, country.currencyCode, country.currencySymbol]).toEqual([
      displayName,
      code,
      currency,
      '$',
    ]);
    expect(country.postalCodeLength).toBe(length);
    // The mask and the length must agree. The lengths count the separator: 02129-1234 has 10
    // characters and K1A 0B1 has 7.
    expect(country.postalCodeMask.length).toBe(length);
    expect(country.phoneMask).toBe('(###) ###-####');
  });
});
