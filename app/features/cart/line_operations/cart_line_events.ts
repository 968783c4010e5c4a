import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { DealSelectionResult } from '../../menu/models/deal_selection_result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import type { SelectableDeal } from '../../menu/models/selectable_deal.ts';

abstract class PlainEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The snackbar "Item added to cart". */
export class QuickAddAddedEvent extends PlainEvent {}

/** Whatever the server said, the customer reads the one text. */
export class QuickAddFailedEvent extends PlainEvent {
  readonly message = 'Failed to add item to cart';
}

/** Opens the product builder to change the line. */
export class EditProductEvent extends ValueObject {
  constructor(
    readonly shopcartItemId: string,
    readonly product: MenuProduct,
    readonly productGroup: ProductGroup,
    readonly quantity: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.shopcartItemId, this.product, this.productGroup, this.quantity];
  }
}

/** The line's product is no longer on the menu. */
export class EditProductFailedEvent extends PlainEvent {
  readonly message = 'Failed to edit cart product';
}

/** Opens the deal's editor that the result names, with the line's products. */
export class EditDealEvent extends ValueObject {
  constructor(
    readonly shopcartItemId: string,
    readonly deal: SelectableDeal,
    readonly products: readonly MenuProduct[],
    readonly result: DealSelectionResult,
    readonly quantity: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.shopcartItemId, this.deal, this.products, this.result, this.quantity];
  }
}

export class EditDealFailedEvent extends PlainEvent {
  readonly message = 'Failed to edit cart deal';
}

/** The dialog "Heads Up": the deal needs the modification that was to be removed. */
export class RequiredDealModificationEvent extends PlainEvent {
  readonly title = 'Heads Up';
  readonly message = 'This selection is required for the deal and cannot be removed.';
}

/** Opens the "More Sauce?" sheet over the sauce groups offered with a line. */
export class MoreSauceChoicesEvent extends ValueObject {
  constructor(readonly sauceGroups: readonly ProductGroup[]) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.sauceGroups];
  }
}

export type CartLineEvent =
  | QuickAddAddedEvent
  | QuickAddFailedEvent
  | EditProductEvent
  | EditProductFailedEvent
  | EditDealEvent
  | EditDealFailedEvent
  | RequiredDealModificationEvent
  | MoreSauceChoicesEvent;
