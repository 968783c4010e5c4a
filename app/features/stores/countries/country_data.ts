import { field, jsonModel } from '../../../core/json/json_model.ts';
import type { Country } from '../../../core/models/country.ts';
import { Territory } from '../models/territory.ts';

/** One country of the countries configuration, with its states or provinces. */
export class CountryData extends jsonModel('a country', {
  countryId: field.int(),
  code: field.text(),
  name: field.text(),
  territories: field.list(Territory),
}) {
  static fromJson(json: unknown): CountryData {
    return new CountryData(CountryData.readFields(json));
  }

  /** The territories in name order, as the pickers list them. */
  sortedByName(): CountryData {
    const byName = (a: Territory, b: Territory) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
    return this.copyWith({ territories: [...this.territories].sort(byName) });
  }
}

/** The configuration entry of the country, or none. */
export function territoriesOf(countries: readonly CountryData[], country: Country): readonly Territory[] {
  return countries.find((entry) => entry.code === country.code)?.territories ?? [];
}
