import { OrderType } from '../../../core/models/order_type.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Store } from './store.ts';

/** What the campus flow closes with: the selected store, for delivery. */
export class DeliveryStoreChoice extends ValueObject {
  readonly orderType = OrderType.delivery;

  constructor(readonly store: Store) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.store, this.orderType];
  }
}
