import { ValueObject } from '../../../core/value_object/value_object.ts';
import type {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Deal } from '../models/deal.ts';
import type { DealBuilderAction } from '../models/deal_builder_action.ts';
import type { DealStep } from '../models/deal_step.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { ProductGroup } from '../models/product_group.ts';

/** The next slot has one group: its product builder opens on the group's default product. */
export class AddDealItemWithBuilderEvent extends ValueObject {
  constructor(
    readonly deal: Deal,
    readonly step: DealStep,
    readonly productGroup: ProductGroup,
    readonly selectedItems: readonly MenuProduct[],
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.step, this.productGroup, this.selectedItems];
  }
}

/** The next slot offers several groups: the group choice opens first. */
export class AddDealItemFromGroupsEvent extends ValueObject {
  constructor(
    readonly deal: Deal,
    readonly step: DealStep,
    readonly selectedItems: readonly MenuProduct[],
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.step, this.selectedItems];
  }
}

/** A filled slot's item opens in the product builder. */
export class EditDealItemWithBuilderEvent extends ValueObject {
  constructor(
    readonly deal: Deal,
    readonly step: DealStep,
    readonly productGroup: ProductGroup,
    readonly product: MenuProduct,
    readonly selectedItems: readonly MenuProduct[],
    readonly index: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.step, this.productGroup, this.product, this.selectedItems, this.index];
  }
}

/** A filled slot of several groups is chosen again from its groups. */
export class ReplaceDealItemFromGroupsEvent extends ValueObject {
  constructor(
    readonly deal: Deal,
    readonly step: DealStep,
    readonly selectedItems: readonly MenuProduct[],
    readonly index: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.step, this.selectedItems, this.index];
  }
}

/** A chosen item's group is not among its step's groups. */
export class DealItemGroupNotFoundEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** An item went into the deal and the next slot opened by itself. */
export class DealItemAddedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The deal went where its action sends it. */
export class DealBuilderDoneEvent extends ValueObject {
  constructor(
    readonly action: DealBuilderAction,
    readonly selectedItems: readonly MenuProduct[],
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.action, this.selectedItems];
  }
}

export type DealBuilderEvent =
  | ShowLoadingEvent
  | HideLoadingEvent
  | ShowErrorEvent
  | AddDealItemWithBuilderEvent
  | AddDealItemFromGroupsEvent
  | EditDealItemWithBuilderEvent
  | ReplaceDealItemFromGroupsEvent
  | DealItemGroupNotFoundEvent
  | DealItemAddedEvent
  | DealBuilderDoneEvent;
