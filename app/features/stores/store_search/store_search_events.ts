import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { AddressInformation } from '../models/address_information.ts';
import type { DeliveryAddressForm } from '../models/delivery_address_form.ts';
import type { Store } from '../models/store.ts';
import type { StoreChoiceEvent } from '../store_choice/store_choice_events.ts';

/** A recent carryout store was loaded: the page selects it. */
export class SelectCarryoutStoreEvent extends ValueObject {
  constructor(readonly store: Store) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.store];
  }
}

/** A delivery store was found for a saved address: the page selects it. */
export class SelectDeliveryStoreEvent extends ValueObject {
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

abstract class PlainEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** A recent location gives no store or no address. */
export class RecentStoreUnavailableEvent extends PlainEvent {}

/** The state-and-city search was started without a state. */
export class StateNotSelectedEvent extends PlainEvent {}

/** A carryout search returned no store. */
export class NoStoresFoundEvent extends PlainEvent {}

/** A carryout search found stores: the page lists them on the carryout stores page. */
export class ShowCarryoutStoresEvent extends ValueObject {
  constructor(
    readonly stores: readonly Store[],
    readonly position?: GeoCoordinates,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.stores, this.position];
  }
}

/** Place details were found for a typed address: the page opens the delivery information page with them. */
export class OpenDeliveryInformationEvent extends ValueObject {
  constructor(readonly form: DeliveryAddressForm) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.form];
  }
}

export type StoreSearchEvent =
  | CommonPageEvent
  | StoreChoiceEvent
  | SelectCarryoutStoreEvent
  | SelectDeliveryStoreEvent
  | RecentStoreUnavailableEvent
  | StateNotSelectedEvent
  | NoStoresFoundEvent
  | ShowCarryoutStoresEvent
  | OpenDeliveryInformationEvent;
