/*
 * Defines the one-off messages the order edit cubit sends to its screen, apart from the state.
 * Those with data list it in `equalityValues`, so two events with equal content compare as equal;
 * the others share a base with an empty list. The editor events carry the line being edited, whose
 * key the replace methods need when the editor returns.
 */
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { DealSelectionResult } from '../../menu/models/deal_selection_result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import type { SelectableDeal } from '../../menu/models/selectable_deal.ts';
import type { OrderEditDealLine, OrderEditProductLine } from './order_edit_details_state.ts';

/**
 * Base for events whose content does not vary. The messages on the failure events are constants,
 * so leaving them out of the comparison loses nothing.
 */
abstract class PlainEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** Opens the product builder on the line's product, as it was ordered. */
export class OrderEditProductEditorEvent extends ValueObject {
  /**
   * `priceText` may be empty when neither the order nor the menu has a price.
   */
  constructor(
    readonly productGroup: ProductGroup,
    readonly product: MenuProduct,
    readonly priceText: string,
    readonly line: OrderEditProductLine,
    readonly quantity: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.productGroup, this.product, this.priceText, this.line, this.quantity];
  }
}

/** Opens the editor the store's deal calls for, with the deal's products in their slots. */
export class OrderEditDealEditorEvent extends ValueObject {
  /**
   * `products` holds only those found on the menu, so it may be shorter than the line's own list,
   * but it is not empty.
   */
  constructor(
    readonly deal: SelectableDeal | Deal,
    readonly products: readonly MenuProduct[],
    readonly result: DealSelectionResult,
    readonly line: OrderEditDealLine,
    readonly quantity: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.products, this.result, this.line, this.quantity];
  }
}

/**
 * Posted when the product cannot be built from the menu, and when the line to replace is no longer
 * in the copy.
 */
export class OrderEditProductFailedEvent extends PlainEvent {
  readonly message = 'Failed to edit cart product';
}

/**
 * Also covers a failed deal lookup and a deal with no product left on the menu.
 */
export class OrderEditDealFailedEvent extends PlainEvent {
  readonly message = 'Failed to edit cart deal';
}

/**
 * Follows the close event when the removed line was the last one.
 */
export class OrderEditItemRemovedEvent extends PlainEvent {}

export class OrderEditProductAddedEvent extends PlainEvent {}

export class OrderEditDealAddedEvent extends PlainEvent {}

/** Part of an add-all went into the cart. */
export class OrderEditItemsAddedEvent extends ValueObject {
  /**
   * Product lines plus deal lines that went in; posted only when above 0.
   */
  constructor(readonly count: number) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.count];
  }
}

/** The working copy went into the cart to its last line. */
export class OrderEditAllItemsAddedEvent extends ValueObject {
  constructor(readonly count: number) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.count];
  }
}

/** The customer removed the last line. */
export class OrderEditCloseEvent extends PlainEvent {}

/**
 * Several members have the same shape, so the compiler cannot tell them apart by structure; tell
 * them apart with `instanceof`.
 */
export type OrderEditDetailsEvent =
  | ShowLoadingEvent
  | HideLoadingEvent
  | OrderEditProductEditorEvent
  | OrderEditDealEditorEvent
  | OrderEditProductFailedEvent
  | OrderEditDealFailedEvent
  | OrderEditItemRemovedEvent
  | OrderEditProductAddedEvent
  | OrderEditDealAddedEvent
  | OrderEditItemsAddedEvent
  | OrderEditAllItemsAddedEvent
  | OrderEditCloseEvent;
