/*
 * Holds the store search page's state and carries out its actions. Starting it subscribes to the
 * location status and the customer, then reads the location and may search nearby. Searches and
 * selections share one pattern: set a loading flag, await a service, stop if the cubit has closed,
 * clear the flag, then change state or raise an event. Recent locations and the delivery
 * type-ahead are delegated to two helpers, which act on this same state through a host object. A
 * chosen store goes through the selectStore service, and a success ends in the shared store choice
 * outcome.
 */
import type { Subscription } from 'rxjs';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Country } from '../../../core/models/country.ts';
import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { ZMPermissionStatus } from '../../../core/models/zm_permission_status.ts';
import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { LocationService } from '../../../core/services/location/location_service.ts';
import type { PermissionHandlerService } from '../../../core/services/permissions/permission_handler_service.ts';
import type { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { postalCodeMaskFormatter } from '../../../core/utils/postal_code.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { CustomerLocation } from '../../account/models/customer_location.ts';
import type { GeoLocation } from '../../account/models/geo_location.ts';
import type { AddressInformation } from '../models/address_information.ts';
import type { AddressPrediction } from '../models/address_prediction.ts';
import type { AddressSuggestion } from '../models/address_suggestion.ts';
import type { CarryoutFlow } from '../models/carryout_flow.ts';
import type { CarryoutTab } from '../models/carryout_tab.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import type { PlaceDetails } from '../models/place_details.ts';
import type { SelectStoreResult } from '../models/select_store_result.ts';
import type { Store } from '../models/store.ts';
import { StoreSelection } from '../models/store_selection.ts';
import type { Territory } from '../models/territory.ts';
import { MenuLoadFailedEvent, ShowMigratedStoreDialogEvent } from '../store_choice/store_choice_events.ts';
import { runStoreChoiceOutcome, type StoreChoiceServices } from '../store_choice/store_choice_outcome.ts';
import { StoreTileCubit, type StoreTileServices } from '../store_choice/store_tile_cubit.ts';
import type { CarryoutStoresFound } from '../use_cases/find_carryout_stores_by_state_use_case.ts';
import type { DeliveryStoreFound, DeliveryStoreQuery } from '../use_cases/find_delivery_store_use_case.ts';
import { DeliveryAddressSearch } from './delivery_address_search.ts';
import { RecentLocationSelection } from './recent_location_selection.ts';
import {
  NoStoresFoundEvent,
  ShowCarryoutStoresEvent,
  StateNotSelectedEvent,
  type StoreSearchEvent,
} from './store_search_events.ts';
import type { StoreSearchChanges, StoreSearchHost } from './store_search_host.ts';
import type { StoreSearchState } from './store_search_state.ts';

/**
 * The section passed with errors tracked in this class, location client problems included.
 */
const CARRYOUT_SECTION = 'store_search_carryout_tab';

export interface StoreSearchServices extends StoreChoiceServices {
  /**
   * Widens the analytics type of StoreChoiceServices instead of replacing it, so the same object
   * can still be handed to the store choice outcome.
   */
  readonly analytics: StoreChoiceServices['analytics'] &
    Pick<AnalyticsOperations, 'trackError' | 'trackTypeaheadCharsForDeliverySearch'>;
  readonly flags: StoreChoiceServices['flags'] & {
    readonly isSelectRecentOrderedDeliveryAddressEnabled: boolean;
    /** Fewest characters, blanks not counted, for a suggestions request. */
    readonly typeaheadMinimumChars: number;
  };
  readonly locationService: LocationService;
  readonly permissions: Pick<
    PermissionHandlerService,
    'locationPermissionStatus' | 'requestLocationPermission' | 'openAppSettings'
  >;
  readonly urlLauncher: Pick<UrlLauncherHandlerService, 'openInMapsApp' | 'callPhoneNumber'>;
  readonly findNearbyCarryoutStores: { call(latitude: number, longitude: number): Promise<Result<readonly Store[]>> };
  readonly findCarryoutStoresByState: {
    /**
     * The arguments are positional: a state and city search fills the first two, a postal code
     * search only the third.
     */
    call(stateCode?: string, city?: string, postalCode?: string): Promise<Result<CarryoutStoresFound>>;
  };
  readonly getStoreById: { call(storeId: number): Promise<Result<Store>> };
  readonly findDeliveryStore: { call(query: DeliveryStoreQuery): Promise<Result<DeliveryStoreFound>> };
  readonly selectStore: { call(selection: StoreSelection): Promise<Result<SelectStoreResult>> };
  readonly getAddressSuggestions: {
    call(text: string, latitude?: number, longitude?: number): Promise<Result<readonly AddressSuggestion[]>>;
  };
  readonly getAddressPredictions: {
    call(text: string, latitude?: number, longitude?: number): Promise<Result<readonly AddressPrediction[]>>;
  };
  readonly getPlaceDetails: { call(placeId: string): Promise<Result<PlaceDetails>> };
  /**
   * Only subscribe is required, so any source that returns a Subscription will do.
   */
  readonly watchCustomer: { call(): { subscribe(next: (customer: Customer) => void): Subscription } };
  readonly dates: ZMDateTimeUtils;
}

/** Saved locations with a street line, city and postal code; carryout ones also need a state. */
function isComplete(place: GeoLocation, needsState: boolean): boolean {
  // An empty string counts as missing, just like undefined.
  const present = (text: string | undefined) => text !== undefined && text !== '';
  return (
    present(place.address1) && present(place.city) && present(place.postalCode) && (!needsState || present(place.state))
  );
}

const RECENT_LIMIT = 5;

/** The customer's saved carryout stores, at most five; a guest has none. */
export function recentCarryoutLocations(customer: Customer): readonly CustomerLocation[] {
  if (customer.kind !== 'registered') return [];
  // A location with both store ids appears in neither recent list. The limit is applied after the
  // filters, so incomplete entries do not use up one of the five places, and the saved order is
  // kept.
  return customer.customerLocations
    .filter((place) => place.carryoutStoreId !== undefined && place.deliveryStoreId === undefined)
    .filter((place) => isComplete(place.geoLocation, true))
    .slice(0, RECENT_LIMIT);
}

/** The customer's saved delivery addresses, at most five; a guest has none. */
export function recentDeliveryLocations(customer: Customer): readonly CustomerLocation[] {
  if (customer.kind !== 'registered') return [];
  // The mirror image of the carryout list, except that a missing state does not exclude an
  // address.
  return customer.customerLocations
    .filter((place) => place.deliveryStoreId !== undefined && place.carryoutStoreId === undefined)
    .filter((place) => isComplete(place.geoLocation, false))
    .slice(0, RECENT_LIMIT);
}

/** State holder of the store search page: the carryout searches, the location handling and every selection. */
export class StoreSearchCubit extends StoreTileCubit<StoreSearchState, StoreSearchEvent> {
  protected readonly logger = new AppLogger('StoreSearchCubit');
  /**
   * Filled by start and emptied by close.
   */
  private readonly subscriptions: Subscription[] = [];
  private readonly recent: RecentLocationSelection;
  private readonly addressSearch: DeliveryAddressSearch;
  /** The location state could not be read: its client's code did not arrive. */
  private locationUnread = false;

  constructor(
    private readonly services: StoreSearchServices,
    initialState: StoreSearchState,
  ) {
    super(initialState);
    // The helpers get functions and not values, because state is replaced on each update and a
    // copied reference would go stale. The arrows also let them use members that are not public.
    const host: StoreSearchHost = {
      state: () => this.state,
      isClosed: () => this.isClosed,
      logger: this.logger,
      update: (changes) => this.update(changes),
      addEvent: (event) => this.addEvent(event),
      position: () => this.getPosition(),
    };
    this.recent = new RecentLocationSelection(host, services);
    this.addressSearch = new DeliveryAddressSearch(host, services);
  }

  /**
   * Gives the base class the part of the services it needs; the full object fits that type.
   */
  protected get tileServices(): StoreTileServices {
    return this.services;
  }

  /** The creation steps: read the location state (and search nearby when allowed), then follow it and the customer. */
  async start(): Promise<void> {
    // Subscribing comes before the awaited location check, so status and customer changes that
    // arrive during the check are not missed.
    this.subscriptions.push(
      this.services.locationService
        .locationServiceStatus()
        .subscribe((enabled) => this.update({ isLocationServiceEnabled: enabled })),
      this.services.watchCustomer.call().subscribe((customer) => this.update({ customer })),
    );
    await this.checkLocation(true);
  }

  /** Reads the permission again (the app came back to the foreground); searches when allowed. */
  async onResume(): Promise<void> {
    // Only the permission is read again. Whether the service is on comes from the state, and the
    // order type is not considered, unlike in checkLocation.
    const permission = await this.services.permissions.locationPermissionStatus();
    if (this.isClosed) return;
    this.update({ locationPermission: permission });
    if (this.state.isLocationServiceEnabled && permission === ZMPermissionStatus.granted) {
      await this.searchNearbyCarryoutStores();
    }
  }

  selectOrderType(orderType: OrderType): void {
    this.update({ orderType });
  }

  changeCarryoutTab(tab: CarryoutTab): void {
    this.logger.info(`Changed carryout tab to ${tab.index} indeed`);
    this.update({ carryoutTab: tab });
  }

  changeCarryoutFlow(flow: CarryoutFlow): void {
    this.logger.info('Changed carryout flow');
    this.update({ carryoutFlow: flow });
  }

  changeCountry(country: Country): void {
    this.logger.info(`Changed country to ${country.displayName}`);
    // The postal code format and the list of states depend on the country, so old entries would
    // not fit a new one. Choosing the current country again keeps them. The comparison is by
    // identity, so countries must be the shared constants.
    if (country !== this.state.country) this.update({ zipCode: '', selectedState: undefined, city: undefined });
    this.update({ country });
  }

  selectState(territory: Territory | undefined): void {
    this.logger.info(`Changed selected state to ${territory?.name ?? 'null'}`);
    this.update({ selectedState: territory });
  }

  updateCity(city: string): void {
    this.update({ city });
  }

  updateZipCode(zipCode: string): void {
    this.update({ zipCode });
  }

  async searchNearbyCarryoutStores(): Promise<void> {
    this.update({ isSearchingCarryout: true });
    // getPosition asks for the permission itself, so calling this without it is harmless: the
    // position is undefined and the search ends with a log line and no event.
    const position = await this.getPosition();
    if (this.isClosed) return;
    if (position === undefined) {
      this.logger.info('Error getting user lat and lng');
      this.update({ isSearchingCarryout: false });
      return;
    }
    const result = await this.services.findNearbyCarryoutStores.call(position.latitude, position.longitude);
    if (this.isClosed) return;
    // Cleared before the result is looked at, so success and failure both leave the flag off.
    this.update({ isSearchingCarryout: false });
    result.fold(
      (failure) => {
        this.logger.info(`Error getting nearby stores by lat and lng. Message: ${failure.message}`);
        this.services.analytics.trackError(failure.message, CARRYOUT_SECTION);
        this.addEvent(new ShowErrorEvent(failure.message));
      },
      (stores) => {
        this.logger.info(`Found ${stores.length} nearby stores`);
        // Position and stores are set in one update, so the state never shows new stores beside an
        // older position.
        this.update({ userPosition: position, nearbyStores: stores });
      },
    );
  }

  async searchCarryoutStoresByStateAndCity(): Promise<void> {
    this.update({ isSearchingCarryout: true });
    // Taken before the request, so the log line names the values searched for even if the user
    // changes them meanwhile.
    const { selectedState, city } = this.state;
    if (selectedState === undefined) {
      this.logger.info('State is not selected');
      this.update({ isSearchingCarryout: false });
      this.addEvent(new StateNotSelectedEvent());
      return;
    }
    const result = await this.services.findCarryoutStoresByState.call(selectedState.code, city);
    if (this.isClosed) return;
    this.update({ isSearchingCarryout: false });
    result.fold(
      (failure) => this.carryoutSearchFailed('Error searching carryout stores by state and city', failure.message),
      (found) =>
        this.carryoutStoresFound(
          found,
          `No carryout stores found for state ${selectedState.code} and city ${city ?? ''}`,
        ),
    );
  }

  async searchCarryoutStoresByZipCode(): Promise<void> {
    this.update({ isSearchingCarryout: true });
    // The mask's separators are removed using the country's format: '12345-6789' in the United
    // States becomes '123456789'.
    const postal = postalCodeMaskFormatter(this.state.country, this.state.zipCode).unmaskedText;
    const result = await this.services.findCarryoutStoresByState.call(undefined, undefined, postal);
    if (this.isClosed) return;
    this.update({ isSearchingCarryout: false });
    result.fold(
      (failure) => this.carryoutSearchFailed('Error searching carryout stores', failure.message),
      (found) => this.carryoutStoresFound(found, `No carryout stores found for ${postal} zip code`),
    );
  }

  async turnOnLocation(): Promise<void> {
    this.logger.info('Pressed turn on location');
    // An earlier reading failed because the client was missing, so the whole check is repeated
    // first. If that leads to nearby stores, the tap is done; if the client is still missing, the
    // user is told; otherwise the normal steps below follow.
    if (this.locationUnread) {
      await this.checkLocation(true);
      if (this.isClosed || this.state.canShowNearbyStores) return;
      if (this.locationUnread) {
        this.locationClientMissing();
        return;
      }
    }
    if (!(await this.services.locationService.checkLocationServiceEnabled())) {
      // A false answer can mean that the service is off or that the client is missing. Opening the
      // settings helps only in the first case, so the client is checked before.
      if (!(await this.services.locationService.clientReady())) {
        // Remembered so that the next tap begins with a full location check.
        this.locationUnread = true;
        if (!this.isClosed) this.locationClientMissing();
        return;
      }
      await this.services.locationService.openLocationSettings();
      return;
    }
    // Uses the permission last stored in the state, not a fresh reading. Granted matches neither
    // branch below, so the method then ends without doing anything.
    const permission = this.state.locationPermission;
    if (permission === ZMPermissionStatus.denied || permission === ZMPermissionStatus.restricted) {
      this.logger.info('Permission was denied by the user');
      await this.services.permissions.requestLocationPermission();
      // A browser's permission prompt does not leave the page, so no resume brings the answer back.
      if (!this.isClosed) await this.onResume();
    } else if (permission === ZMPermissionStatus.permanentlyDenied) {
      this.logger.info('Permission was permanently denied by the user');
      await this.services.permissions.openAppSettings();
    }
  }

  /**
   * Passed on to the helper, which answers through this cubit's state and events.
   */
  selectRecentLocation(place: CustomerLocation, orderType: OrderType): Promise<void> {
    return this.recent.selectRecentLocation(place, orderType);
  }

  /**
   * The stores are on screen: a choice may come next, so the code of its steps is fetched now and
   * the choice waits for no download. A fetch that fails is tried again by the choice.
   */
  storesShown(): void {
    // Nothing waits for this import. The empty catch is needed because a rejected promise without
    // a handler would surface as an unhandled rejection.
    import('../use_cases/select_store_steps.ts').catch(() => undefined);
  }

  async selectCarryoutStore(store: Store, planAheadTime?: string): Promise<void> {
    this.update({ isSearchingCarryout: true });
    const result = await this.services.selectStore.call(new StoreSelection(store, OrderType.carryout));
    if (this.isClosed) return;
    this.update({ isSearchingCarryout: false });
    if (result.isError()) {
      // Tested before the general failure, since a migrated store gets its own dialog and is not
      // tracked as an error.
      if (result.failure instanceof MigratedStoreFailure) {
        this.migratedStore(store);
        return;
      }
      this.logger.info(`Error selecting carryout store ${store.storeId}. Message: ${result.failure.message}`);
      this.services.analytics.trackError(result.failure.message, CARRYOUT_SECTION);
      this.addEvent(new MenuLoadFailedEvent());
      return;
    }
    await this.outcome(OrderType.carryout, store, result.value, planAheadTime);
  }

  async selectDeliveryStore(store: Store, address: AddressInformation): Promise<void> {
    this.update({ isLoadingStore: true });
    const state = store.storeLocation.state;
    // The store's own state replaces the one in the address when the store has one; otherwise the
    // address is sent as it came. copyWith supplies a changed copy, and the selection uses that.
    const sent = state === undefined ? address : address.copyWith({ state });
    const result = await this.services.selectStore.call(new StoreSelection(store, OrderType.delivery, sent));
    if (this.isClosed) return;
    this.update({ isLoadingStore: false });
    if (result.isError()) {
      if (result.failure instanceof MigratedStoreFailure) this.migratedStore(store);
      else this.addEvent(new MenuLoadFailedEvent());
      return;
    }
    // No plan-ahead time is passed, which the outcome receives as undefined.
    await this.outcome(OrderType.delivery, store, result.value);
  }

  selectDeliveryLocationType(type: DeliveryLocationType): void {
    // Only home is stored; choosing another type leaves the state as it was.
    if (type === DeliveryLocationType.home) this.update({ deliveryLocationType: type });
  }

  /** The delivery type-ahead's suggestions; never fails (an empty list). */
  findAddressSuggestions(text: string): Promise<readonly AddressSuggestion[]> {
    return this.addressSearch.findAddressSuggestions(text);
  }

  /** The delivery type-ahead's predictions (no minimum); never fails (an empty list). */
  findAddressPredictions(text: string): Promise<readonly AddressPrediction[]> {
    return this.addressSearch.findAddressPredictions(text);
  }

  selectAddressSuggestion(suggestion: AddressSuggestion): Promise<void> {
    return this.addressSearch.openPlace(suggestion.placeId);
  }

  selectAddressPrediction(prediction: AddressPrediction): Promise<void> {
    return this.addressSearch.openPlace(prediction.placeId);
  }

  override async close(): Promise<void> {
    // splice(0) empties the list while handing out its items, so a second close finds nothing to
    // unsubscribe. Ending the streams comes before the base class closes, so they cannot deliver
    // into a closed cubit.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }

  /** The current position when the location permission is granted; otherwise none. */
  private async getPosition(): Promise<GeoCoordinates | undefined> {
    // Read fresh on each call, because the permission can change while the page is open.
    const permission = await this.services.permissions.locationPermissionStatus();
    if (permission !== ZMPermissionStatus.granted) return undefined;
    return this.services.locationService.currentPosition();
  }

  private async checkLocation(searchWhenAllowed: boolean): Promise<void> {
    // The two readings do not depend on each other, so they run side by side.
    const [enabled, permission] = await Promise.all([
      this.services.locationService.checkLocationServiceEnabled(),
      this.services.permissions.locationPermissionStatus(),
    ]);
    if (this.isClosed) return;
    // clientReady is asked only when the service seems off; an enabled answer already proves that
    // the client is there. This second await is why the closed check is repeated.
    this.locationUnread = !enabled && !(await this.services.locationService.clientReady());
    if (this.isClosed) return;
    // Returns without an update, so the location values already in the state stay and a failed
    // load is not recorded as a service that is off.
    if (this.locationUnread) {
      this.logger.info('The location client could not be loaded');
      return;
    }
    this.update({ isLocationServiceEnabled: enabled, locationPermission: permission });
    if (enabled && permission === ZMPermissionStatus.granted) {
      this.logger.info('User has granted location permission');
      // The delivery tab skips the search even with the permission granted, but the readings above
      // are stored for both order types.
      if (searchWhenAllowed && this.state.orderType === OrderType.carryout) await this.searchNearbyCarryoutStores();
    }
  }

  /**
   * A location client whose code did not download is a connection problem, not a service that is
   * off: the tap says so, and the next one fetches the code anew.
   */
  private locationClientMissing(): void {
    // The failure is created only for its standard message, so the user sees the same text as for
    // other unknown errors.
    const { message } = new UnknownFailure();
    this.services.analytics.trackError(message, CARRYOUT_SECTION);
    this.addEvent(new ShowErrorEvent(message));
  }

  private carryoutStoresFound(found: CarryoutStoresFound, noneLine: string): void {
    // Finding no stores is a success with an empty list, so it raises its own event and is not
    // tracked as an error.
    if (found.stores.length === 0) {
      this.logger.info(noneLine);
      this.addEvent(new NoStoresFoundEvent());
      return;
    }
    this.logger.info(`Successfully found ${found.stores.length} stores`);
    // The stores travel in the event and are not put into the state, unlike the result of the
    // nearby search.
    this.addEvent(new ShowCarryoutStoresEvent(found.stores, found.coordinates));
  }

  /**
   * The line names the kind of search for the log only; tracking and the user's message use the
   * failure text.
   */
  private carryoutSearchFailed(line: string, message: string): void {
    this.logger.info(`${line}. Message: ${message}`);
    this.services.analytics.trackError(message, CARRYOUT_SECTION);
    this.addEvent(new ShowErrorEvent(message));
  }

  private migratedStore(store: Store): void {
    this.logger.info(`Unable to selected canada migrated store ${store.storeId}`);
    this.addEvent(new ShowMigratedStoreDialogEvent());
  }

  private outcome(
    orderType: OrderType,
    store: Store,
    result: SelectStoreResult,
    planAheadTime?: string,
  ): Promise<void> {
    // The closed check is passed as a function, so the outcome reads the current value whenever it
    // asks and not the one from the start of the choice.
    return runStoreChoiceOutcome(
      this.services,
      { orderType, store, planAheadTime, result },
      (event) => this.addEvent(event),
      () => this.isClosed,
    );
  }

  private update(changes: StoreSearchChanges): void {
    // Stops changes from answers or stream values that arrive after closing, so callers without a
    // closed check of their own are covered as well.
    if (this.isClosed) return;
    // A key given as undefined clears its field, which changeCountry and selectState rely on; a
    // key left out keeps the old value.
    this.emit(this.state.copyWith(changes));
  }
}
