import { ValueObject } from '../../core/value_object/value_object.ts';
import type {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../shell/kit/page_glue/presentation_events.ts';
import type { BaseIngredientType } from '../menu/models/base_ingredient_type.ts';
import type { MenuProduct } from '../menu/models/menu_product.ts';
import type { ProductBuilderAction } from '../menu/models/product_builder_action.ts';
import type { ProductSize } from '../menu/models/product_size.ts';
import type { ProductTypeModifications } from '../menu/models/product_type_modifications.ts';
import type { Topping } from '../menu/models/topping.ts';
import type { ProductCustomization } from './models/product_customization.ts';
import type { ToppingSide } from './models/topping_side.ts';

/** Ask before adding a product without toppings; "Continue" adds it anyway. */
export class ZeroToppingAlertEvent extends ValueObject {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly productGroupTitle: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.title, this.body, this.productGroupTitle];
  }
}

/** The product went where the action sends it; the page navigates by the action. */
export class ProductBuilderCompletedEvent extends ValueObject {
  constructor(
    readonly action: ProductBuilderAction,
    readonly product: MenuProduct,
    readonly quantity: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.action, this.product, this.quantity];
  }
}

/** The store no longer takes favourites. */
export class StoreUnavailableEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The favourite to remove is not among the cached ones. */
export class FavoriteNotFoundEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The product group takes no changes of its toppings. */
export class ProductNotCustomizableEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The product already has as many toppings as its group allows. */
export class MaxToppingsReachedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** Another topping would replace more defaults than the group allows. */
export class MaxToppingPortionEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The chosen half (or the whole) has no room left. */
export class MaxToppingsOnSideEvent extends ValueObject {
  constructor(
    readonly side: ToppingSide,
    readonly maxToppings: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.side, this.maxToppings];
  }
}

/** The whole is full but one half has room: offer that half instead. */
export class AddToOtherSideEvent extends ValueObject {
  constructor(
    readonly maxToppings: number,
    readonly side: ToppingSide,
    readonly topping: Topping,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.maxToppings, this.side, this.topping];
  }
}

/** No more of the specialty's own toppings may be removed. */
export class SpecialtyToppingRemovalLimitEvent extends ValueObject {
  constructor(readonly count: number) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.count];
  }
}

/** The crust's legal texts come before the switch to it. */
export class CrustLegalWarningEvent extends ValueObject {
  constructor(readonly type: BaseIngredientType) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.type];
  }
}

/** The switch to `product` changes what the customer chose; "Continue" applies it with `customization`. */
export class SelectionsWillChangeEvent extends ValueObject {
  constructor(
    readonly product: MenuProduct,
    readonly changedSize: ProductSize | undefined,
    readonly changedCrust: BaseIngredientType | undefined,
    readonly resetGroups: readonly ProductTypeModifications[] | undefined,
    readonly customization: ProductCustomization,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.product, this.changedSize, this.changedCrust, this.resetGroups, this.customization];
  }
}

/** The new size takes another number of dipping sauces than were chosen. */
export class SauceSelectionsAdjustedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type ProductBuilderEvent =
  | ShowLoadingEvent
  | HideLoadingEvent
  | ShowErrorEvent
  | ZeroToppingAlertEvent
  | ProductBuilderCompletedEvent
  | StoreUnavailableEvent
  | FavoriteNotFoundEvent
  | ProductNotCustomizableEvent
  | MaxToppingsReachedEvent
  | MaxToppingPortionEvent
  | MaxToppingsOnSideEvent
  | AddToOtherSideEvent
  | SpecialtyToppingRemovalLimitEvent
  | CrustLegalWarningEvent
  | SelectionsWillChangeEvent
  | SauceSelectionsAdjustedEvent;
