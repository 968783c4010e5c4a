import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { StoreSelection } from './store_selection.ts';

/** The selection is saved; nothing more to do. */
export class StoreSelected extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** Saved, and the moved cart keeps a scheduled time the customer is asked to confirm. */
export class StoreSelectedWithScheduleConfirmation extends ValueObject {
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

/** Saved, but the back end changed the cart while moving it; carries its message. */
export class StoreSelectedWithCartUpdate extends ValueObject {
  constructor(readonly message: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.message];
  }
}

export type SelectStoreResult = StoreSelected | StoreSelectedWithScheduleConfirmation | StoreSelectedWithCartUpdate;
