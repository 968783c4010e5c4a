/*
 * Carries one favourite to the details route; two instances are compared through that favourite,
 * the sole equality value.
 */
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CustomerFavorite } from './customer_favorite.ts';

/** The order favourite the details screen shows. */
export class OrderDetailsPageArguments extends ValueObject {
  constructor(readonly favorite: CustomerFavorite) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.favorite];
  }
}
