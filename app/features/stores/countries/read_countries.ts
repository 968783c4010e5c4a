import { asJsonObject } from '../../../core/json/json_fields.ts';
import { CountryData } from './country_data.ts';

/** The countries document's countries, each country's territories in name order. */
export function readCountries(document: unknown): readonly CountryData[] {
  const data = asJsonObject(document, 'the countries document').data ?? [];
  if (!Array.isArray(data)) throw new TypeError('The countries document\'s "data" must be a list');
  return data.map((entry) => CountryData.fromJson(entry).sortedByName());
}
