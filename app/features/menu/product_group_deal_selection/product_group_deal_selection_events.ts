import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Deal } from '../models/deal.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { ProductGroup } from '../models/product_group.ts';

/** The group of a one-step deal opens in the product builder, which adds or updates the deal itself. */
export class OneProductDealProductSelectedEvent extends ValueObject {
  constructor(
    readonly productGroup: ProductGroup,
    readonly product: MenuProduct,
    readonly deal: Deal,
    readonly quantity: number,
    readonly shopcartItemId: string | undefined,
    readonly isEditOrderItAgainDeal: boolean,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.productGroup,
      this.product,
      this.deal,
      this.quantity,
      this.shopcartItemId,
      this.isEditOrderItAgainDeal,
    ];
  }
}

/** The group of a slot of a multi-slot deal opens in the product builder, which returns the product. */
export class MultiStepDealProductSelectedEvent extends ValueObject {
  constructor(
    readonly productGroup: ProductGroup,
    readonly product: MenuProduct,
    readonly deal: Deal,
    readonly selectedItems: readonly MenuProduct[],
    readonly quantity: number,
    readonly itemIndex: number | undefined,
    readonly shopcartItemId: string | undefined,
    readonly isEditOrderItAgainDeal: boolean,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.productGroup,
      this.product,
      this.deal,
      this.selectedItems,
      this.quantity,
      this.itemIndex,
      this.shopcartItemId,
      this.isEditOrderItAgainDeal,
    ];
  }
}

/** A group without choices gave its default product at once. */
export class DealProductPickedEvent extends ValueObject {
  constructor(readonly product: MenuProduct) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.product];
  }
}

export type ProductGroupDealSelectionEvent =
  OneProductDealProductSelectedEvent | MultiStepDealProductSelectedEvent | DealProductPickedEvent;
