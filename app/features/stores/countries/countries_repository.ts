import { LoadOnce } from '../../../core/utils/load_once.ts';
import type { CountryData } from './country_data.ts';

/** The document built into the app, fetched with the first page that lists countries (its reader with it). */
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
      const [document, { readCountries }] = await Promise.all([readDocument(), import('./read_countries.ts')]);
      return readCountries(document);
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
