import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Store } from '../models/store.ts';
import type { StoreSelection } from '../models/store_selection.ts';

/** The chosen store has moved to the separate Canadian app. */
export class ShowMigratedStoreDialogEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The moved cart keeps a scheduled time; the customer is asked whether to keep it. */
export class ConfirmPlanAheadTimeEvent extends ValueObject {
  constructor(
    readonly selection: StoreSelection,
    /** The cart's "orderReadyTime". */
    readonly scheduledOrderTime: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.selection, this.scheduledOrderTime];
  }
}

/** The back end changed the cart while moving it; carries its message. */
export class CartUpdatedEvent extends ValueObject {
  constructor(readonly message: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.message];
  }
}

/** The selection succeeded: the page closes with the store. */
export class CloseWithStoreEvent extends ValueObject {
  constructor(readonly store: Store) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.store];
  }
}

/** The selection failed for any reason but a migrated store. */
export class MenuLoadFailedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type StoreChoiceEvent =
  | ShowMigratedStoreDialogEvent
  | ConfirmPlanAheadTimeEvent
  | CartUpdatedEvent
  | CloseWithStoreEvent
  | MenuLoadFailedEvent;
