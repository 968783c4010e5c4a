import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Store } from '../../stores/models/store.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';

/** The store is selected: the app goes home. */
export class GetStoreByIdNavigateHomeEvent extends ValueObject {
  constructor(readonly store: Store) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.store];
  }
}

/** The cart keeps a scheduled time the customer confirms for the new store. */
export class GetStoreByIdKeepScheduleEvent extends ValueObject {
  constructor(
    readonly selection: StoreSelection,
    readonly scheduledOrderTime: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.selection, this.scheduledOrderTime];
  }
}

/** The back end changed the cart on the move; the customer reads its message. */
export class GetStoreByIdCartUpdatedEvent extends ValueObject {
  constructor(readonly message: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.message];
  }
}

export type GetStoreByIdEvent =
  CommonPageEvent | GetStoreByIdNavigateHomeEvent | GetStoreByIdKeepScheduleEvent | GetStoreByIdCartUpdatedEvent;
