import { ValueObject } from '../../../core/value_object/value_object.ts';
import type {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';

/** The favourite's lines are in the cart: "Added n items to My Order". */
export class FavoriteAddedToOrderEvent extends ValueObject {
  constructor(readonly count: number) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.count];
  }
}

/** The store dropped some of the favourite's lines; the rest are in the cart. */
export class FavoriteItemsRemovedEvent extends ValueObject {
  constructor(readonly message: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.message];
  }
}

export class FavoriteStoreUnavailableEvent extends ValueObject {
  readonly message =
    'The store selected is unavailable at the present time. Please select another store or change your order type.';

  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export class FavoriteProductUnavailableEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** Opens the product builder on the favourite product as it was saved. */
export class OpenFavoriteProductEvent extends ValueObject {
  constructor(
    readonly productGroup: ProductGroup,
    readonly product: MenuProduct,
    readonly priceText: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.productGroup, this.product, this.priceText];
  }
}

export type FavoritesEvent =
  | ShowLoadingEvent
  | HideLoadingEvent
  | ShowErrorEvent
  | FavoriteAddedToOrderEvent
  | FavoriteItemsRemovedEvent
  | FavoriteStoreUnavailableEvent
  | FavoriteProductUnavailableEvent
  | OpenFavoriteProductEvent;
