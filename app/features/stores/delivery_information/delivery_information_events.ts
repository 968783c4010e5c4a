import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { AddressInformation } from '../models/address_information.ts';
import type { Store } from '../models/store.ts';
import type { StoreChoiceEvent } from '../store_choice/store_choice_events.ts';

abstract class PlainEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The geocoded delivery address is the delivering store's own address. */
export class SameStoreAddressEvent extends PlainEvent {}

/** No store delivers to the address and no carryout store is near either. */
export class OutsideDeliveryAreaEvent extends PlainEvent {}

/** No store delivers to the address, but carryout stores are near. */
export class ShowNearbyCarryoutStoresEvent extends ValueObject {
  constructor(readonly stores: readonly Store[]) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.stores];
  }
}

/** The delivering store is not open and takes plan-ahead orders. */
export class OfferPlanAheadOrderEvent extends ValueObject {
  constructor(
    readonly store: Store,
    readonly address: AddressInformation,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.store, this.address];
  }
}

export type DeliveryInformationEvent =
  | CommonPageEvent
  | StoreChoiceEvent
  | SameStoreAddressEvent
  | OutsideDeliveryAreaEvent
  | ShowNearbyCarryoutStoresEvent
  | OfferPlanAheadOrderEvent;
