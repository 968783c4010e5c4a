import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CustomerLocation } from '../models/customer_location.ts';

/** The saved locations as the page lists them: the first primary one first, the others in stored order. */
export class CustomerLocationList extends ValueObject {
  readonly locations: readonly CustomerLocation[];

  constructor(stored: readonly CustomerLocation[]) {
    super();
    const primary = stored.findIndex((saved) => saved.primaryFlag);
    this.locations =
      primary < 0 ? stored : [stored[primary] as CustomerLocation, ...stored.filter((_, index) => index !== primary)];
  }

  get equalityValues(): readonly unknown[] {
    return [this.locations];
  }
}
