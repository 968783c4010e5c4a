import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CountryData } from '../countries/country_data.ts';
import type { DeliveryLocationType } from '../models/delivery_location_type.ts';

/** The countries whose states and provinces the state screen lists, for university or military. */
export class ChooseStateState extends ValueObject {
  constructor(
    readonly countries: readonly CountryData[],
    readonly locationType: DeliveryLocationType,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.countries, this.locationType];
  }
}
