import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';

/** The order shown (it never changes) and the order favourite with the same lines, if any. */
export class PastOrderState extends ValueObject {
  constructor(
    readonly order: OrderHistoryEntry,
    readonly matchingFavorite: CustomerFavorite | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.order, this.matchingFavorite];
  }
}
