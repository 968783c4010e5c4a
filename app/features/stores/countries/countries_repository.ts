import { asJsonObject } from '../../../core/json/json_fields.ts';
import countriesDocument from './countries.json';
import { CountryData } from './country_data.ts';

/**
 * The countries with their states and provinces, from the document built into the app; read once,
 * each country's territories in name order.
 */
export class CountriesRepository {
  private readonly countries: readonly CountryData[];

  constructor(document: unknown = countriesDocument) {
    const data = asJsonObject(document, 'the countries document').data ?? [];
    if (!Array.isArray(data)) throw new TypeError('The countries document\'s "data" must be a list');
    this.countries = data.map((entry) => CountryData.fromJson(entry).sortedByName());
  }

  getCountries(): readonly CountryData[] {
    return this.countries;
  }
}
