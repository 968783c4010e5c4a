import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { OrderItAgainDealRef } from './order_it_again_deal_ref.ts';
import type { OrderItAgainOrder } from './order_it_again_order.ts';
import type { OrderItAgainProductRef } from './order_it_again_product_ref.ts';

/** The whole order-it-again feed, each list by ascending sort order; the raw data is kept aside. */
export class OrderItAgainResponse extends ValueObject {
  static readonly empty = new OrderItAgainResponse({}, [], [], []);

  constructor(
    /** The "data" object as received; not compared. */
    readonly rawData: JsonObject,
    readonly recentOrders: readonly OrderItAgainOrder[],
    readonly recentDeals: readonly OrderItAgainDealRef[],
    readonly recentItems: readonly OrderItAgainProductRef[],
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.recentOrders, this.recentDeals, this.recentItems];
  }
}
