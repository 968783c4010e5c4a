/*
 * Turns a typed number into a loaded store, and that store into the selected one, reporting
 * progress and results as events. Searching parses the text held in the state and puts the found
 * store beside it; choosing carryout or delivery then works on that store. Both paths show the
 * loading overlay, wait for a service, stop if the cubit was closed meanwhile, and hide the
 * overlay before anything else. After a successful selection, analytics and the flag refresh come
 * before the home event, and any follow-up event comes last.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { LocationType } from '../../account/models/location_type.ts';
import { AddressInformation } from '../../stores/models/address_information.ts';
import {
  type SelectStoreResult,
  StoreSelectedWithCartUpdate,
  StoreSelectedWithScheduleConfirmation,
} from '../../stores/models/select_store_result.ts';
import type { Store } from '../../stores/models/store.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import {
  GetStoreByIdCartUpdatedEvent,
  type GetStoreByIdEvent,
  GetStoreByIdKeepScheduleEvent,
  GetStoreByIdNavigateHomeEvent,
} from './get_store_by_id_events.ts';
import { GetStoreByIdState } from './get_store_by_id_state.ts';

/**
 * Narrow shapes instead of the full service classes, so a plain object with these functions is
 * enough to build the cubit.
 */
export interface GetStoreByIdServices {
  readonly getStoreById: { call(storeId: number): Promise<Result<Store>> };
  readonly selectStore: { call(selection: StoreSelection): Promise<Result<SelectStoreResult>> };
  readonly analytics: Pick<AnalyticsOperations, 'setUserProperty' | 'trackStoreSelected' | 'trackConfirmStore'>;
  readonly flags: { refreshContext(): Promise<void> };
}

/** Plain decimal digits only; anything else is not a store number. */
function storeNumberOf(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  // Leading zeros vanish here: "007" asks for store 7.
  const value = Number(trimmed);
  // Beyond the safe integers, different texts can round to the same number, so a long run of
  // digits could load another store than the one typed.
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A delivery to the store's own address: a home address at the store's position, 0 where it has none. */
export function deliveryAddressAtStore(store: Store): AddressInformation {
  // The store's own unnamed keys stay with the store.
  const { latitude, longitude, otherFields: _storeKeys, ...lines } = store.storeLocation;
  // The position is set after the spread, so a missing latitude becomes 0 and not undefined; a
  // real 0 is kept as well.
  return new AddressInformation({
    ...lines,
    latitude: latitude ?? 0,
    longitude: longitude ?? 0,
    locationType: new LocationType('HOME', 1),
  });
}

/** Loads any store by its number and makes it the selected store, for carryout or delivery. */
export class GetStoreByIdCubit extends BaseCubit<GetStoreByIdState, GetStoreByIdEvent> {
  constructor(private readonly services: GetStoreByIdServices) {
    super(GetStoreByIdState.initial);
  }

  setStoreIdText(text: string): void {
    // An emptied field must read as empty, which the "only when given" copy would not do.
    this.emit(new GetStoreByIdState(this.state.store, text));
  }

  async search(): Promise<void> {
    const storeId = storeNumberOf(this.state.storeIdText);
    if (storeId === undefined) return;
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.getStoreById.call(storeId);
    // The page may have closed during the lookup; nothing is sent or emitted after that.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    // A failure leaves the state alone, so the store found earlier stays on the page. A success
    // replaces the store and keeps the text.
    result.fold(
      (failure) => this.addEvent(new ShowErrorEvent(failure.message)),
      (store) => this.emit(this.state.with({ store })),
    );
  }

  selectForCarryout(): Promise<void> {
    return this.select(OrderType.carryout);
  }

  selectForDelivery(): Promise<void> {
    return this.select(OrderType.delivery);
  }

  async onStoreSelected(store: Store, orderType: OrderType, outcome: SelectStoreResult): Promise<void> {
    const { analytics } = this.services;
    analytics.setUserProperty('store_id', String(store.storeId));
    analytics.trackStoreSelected(store);
    analytics.trackConfirmStore(orderType, store.storeId);
    await this.services.flags.refreshContext();
    // Checked again because the flag refresh is a second wait in which the cubit can close.
    if (this.isClosed) return;
    // Must precede the follow-up events: the listener starts the navigation here, and the
    // follow-ups wait for it.
    this.addEvent(new GetStoreByIdNavigateHomeEvent(store));
    // A plain selection matches neither branch, and neither does a cart update with an empty
    // message, so both end with the home event.
    if (outcome instanceof StoreSelectedWithScheduleConfirmation) {
      this.addEvent(new GetStoreByIdKeepScheduleEvent(outcome.selection, outcome.scheduledOrderTime));
    } else if (outcome instanceof StoreSelectedWithCartUpdate && outcome.message !== '') {
      this.addEvent(new GetStoreByIdCartUpdatedEvent(outcome.message));
    }
  }

  private async select(orderType: OrderType): Promise<void> {
    // Captured once, so the analytics and the home event concern the store that was chosen, even
    // if another search changes the state during the wait.
    const { store } = this.state;
    if (store === undefined) return;
    const address = orderType === OrderType.delivery ? deliveryAddressAtStore(store) : undefined;
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.selectStore.call(new StoreSelection(store, orderType, address));
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    // The success branch is asynchronous; awaiting the fold keeps the returned promise open until
    // its events are added.
    await result.fold(
      async (failure) => this.addEvent(new ShowErrorEvent(failure.message)),
      (outcome) => this.onStoreSelected(store, orderType, outcome),
    );
  }
}
