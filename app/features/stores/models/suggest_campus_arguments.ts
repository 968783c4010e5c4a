import type { Country } from '../../../core/models/country.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Territory } from './territory.ts';

/** What the campus suggestion opens with: the country and territory chosen on the state screen. */
export class SuggestCampusArguments extends ValueObject {
  constructor(
    readonly country: Country,
    readonly territory: Territory | undefined,
    readonly territories: readonly Territory[],
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.country, this.territory, this.territories];
  }
}
