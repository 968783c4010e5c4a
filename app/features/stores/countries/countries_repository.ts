import { asJsonObject } from '../../../core/json/json_fields.ts';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { CountryData } from './country_data.ts';

/** The document built into the app, fetched with the first page that lists countries. */
const builtInDocument = () => import('./countries.json').then((module) => module.default as unknown);

/**
 * The countries with their states and provinces, from the document built into the app; read once
 * (`load`, awaited by the pages that list them before they are drawn), each country's territories
 * in name order.
 */
export class CountriesRepository {
  private readonly countries: LoadOnce<readonly CountryData[]>;

  constructor(readDocument: () => Promise<unknown> = builtInDocument) {
    this.countries = new LoadOnce(async () => {
      const data = asJsonObject(await readDocument(), 'the countries document').data ?? [];
      if (!Array.isArray(data)) throw new TypeError('The countries document\'s "data" must be a list');
      return data.map((entry) => CountryData.fromJson(entry).sortedByName());
    });
  }

  /** Reads the document, once; a failed fetch is tried again with the next call. */
  async load(): Promise<void> {
    await this.countries.get();
  }

  getCountries(): readonly CountryData[] {
    const countries = this.countries.loaded;
    if (countries === undefined) throw new Error('The countries are read only after load()');
    return countries;
  }
}
