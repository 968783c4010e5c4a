/*
 * Bundles the country, the territories, the chosen territory, its campuses and the location type
 * into one comparable value. The constructor stores what it gets without checking that the
 * territory is in the list, so the caller keeps the parts consistent.
 */
import type { Country } from '../../../core/models/country.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CampusOption } from './campus_option.ts';
import type { DeliveryLocationType } from './delivery_location_type.ts';
import type { Territory } from './territory.ts';

/** What the campus screen opens with: the campuses of the chosen territory. */
export class ChooseCampusArguments extends ValueObject {
  constructor(
    readonly country: Country,
    readonly campuses: readonly CampusOption[],
    readonly territory: Territory,
    readonly territories: readonly Territory[],
    readonly locationType: DeliveryLocationType,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.country, this.campuses, this.territory, this.territories, this.locationType];
  }
}
