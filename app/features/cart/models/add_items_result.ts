import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { ReorderDealEntry, ReorderProductLine } from './reorder_items.ts';

/** Every item of the saved order is in the cart. */
export class AllItemsAdded extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** Added, but a promo of the cart now needs a larger order. */
export class ItemsAddedBelowPromoMinimum extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The store no longer sells some items: what was kept and what was removed, in the order's own order. */
export class ItemsAddedWithRemovals extends ValueObject {
  constructor(
    readonly message: string,
    readonly keptProducts: readonly ReorderProductLine[],
    readonly keptDeals: readonly ReorderDealEntry[],
    readonly removedSkus: readonly string[],
    readonly removedDealIds: readonly number[],
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.message, this.keptProducts, this.keptDeals, this.removedSkus, this.removedDealIds];
  }
}

export type AddItemsResult = AllItemsAdded | ItemsAddedBelowPromoMinimum | ItemsAddedWithRemovals;
