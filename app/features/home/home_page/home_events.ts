import { ValueObject } from '../../../core/value_object/value_object.ts';
import type {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import type { Special } from '../../menu/models/special.ts';
import type { OrderItAgainOrder } from '../../orders/models/order_it_again_order.ts';

/** Voice ordering was asked for and the customer has not accepted the AI terms. */
export class HomeAiConsentRequiredEvent extends ValueObject {
  constructor(readonly prompt: string | undefined) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.prompt];
  }
}

/** Voice ordering was asked for and the AI terms are accepted. */
export class HomeOpenVoiceOrderingEvent extends ValueObject {
  constructor(readonly prompt: string | undefined) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.prompt];
  }
}

/** A guest tapped a members-only deal or hero: they are asked to sign in first. */
export class HomeEamSignInRequiredEvent extends ValueObject {
  constructor(
    readonly deal: Special,
    readonly position: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.position];
  }
}

/** A recent order was tapped: its edit screen opens. */
export class HomeOpenOrderItAgainOrderEvent extends ValueObject {
  constructor(readonly order: OrderItAgainOrder) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.order];
  }
}

/** Adding a favourite to the cart dropped items; the message says which. */
export class HomeFavoriteItemsRemovedEvent extends ValueObject {
  constructor(readonly message: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.message];
  }
}

/** A tapped item favourite has no product on this store's menu. */
export class HomeFavoriteUnavailableEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** A recent item is to be customised in the product builder. */
export class HomeOpenOrderItAgainBuilderEvent extends ValueObject {
  constructor(
    readonly productGroup: ProductGroup,
    readonly menuProduct: MenuProduct,
    readonly displayPrice: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.productGroup, this.menuProduct, this.displayPrice];
  }
}

/** An item favourite is to be customised in the product builder. */
export class HomeOpenFavoriteBuilderEvent extends ValueObject {
  constructor(
    readonly productGroup: ProductGroup,
    readonly menuProduct: MenuProduct,
    readonly displayPrice: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.productGroup, this.menuProduct, this.displayPrice];
  }
}

/** A recent deal went into the cart. */
export class HomeOrderItAgainDealAddedEvent extends ValueObject {
  constructor(readonly itemCount: number) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.itemCount];
  }
}

/** A recent order went into the cart; with a message, the store dropped some of its lines. */
export class HomeOrderItAgainOrderAddedEvent extends ValueObject {
  constructor(
    readonly itemCount: number,
    readonly removedItemsMessage: string | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.itemCount, this.removedItemsMessage];
  }
}

/** A recent item went into the cart. */
export class HomeOrderItAgainItemAddedEvent extends ValueObject {
  constructor(readonly itemCount: number) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.itemCount];
  }
}

/** A favourite went into the cart. */
export class HomeFavoriteAddedEvent extends ValueObject {
  constructor(readonly itemCount: number) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.itemCount];
  }
}

export type HomeEvent =
  | ShowLoadingEvent
  | HideLoadingEvent
  | ShowErrorEvent
  | HomeAiConsentRequiredEvent
  | HomeOpenVoiceOrderingEvent
  | HomeEamSignInRequiredEvent
  | HomeOpenOrderItAgainOrderEvent
  | HomeFavoriteItemsRemovedEvent
  | HomeFavoriteUnavailableEvent
  | HomeOpenOrderItAgainBuilderEvent
  | HomeOpenFavoriteBuilderEvent
  | HomeOrderItAgainDealAddedEvent
  | HomeOrderItAgainOrderAddedEvent
  | HomeOrderItAgainItemAddedEvent
  | HomeFavoriteAddedEvent;
