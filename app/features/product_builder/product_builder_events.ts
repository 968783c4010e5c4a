import { ValueObject } from '../../core/value_object/value_object.ts';
import type { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from '../../shell/page_glue/presentation_events.ts';
import type { MenuProduct } from '../menu/models/menu_product.ts';
import type { ProductBuilderAction } from './models/product_builder_action.ts';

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

export type ProductBuilderEvent =
  | ShowLoadingEvent
  | HideLoadingEvent
  | ShowErrorEvent
  | ZeroToppingAlertEvent
  | ProductBuilderCompletedEvent
  | StoreUnavailableEvent
  | FavoriteNotFoundEvent;
