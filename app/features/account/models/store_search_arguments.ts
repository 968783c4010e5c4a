import type { Country } from '../../../core/models/country.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

/** What the store search opens with: the order type to search for and, optionally, the country. */
export class StoreSearchArguments extends ValueObject {
  constructor(
    readonly orderType: OrderType,
    readonly country?: Country,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.orderType, this.country];
  }
}
