/*
 * Keeps the delivery address form while it is edited and turns it into a selected store. Edits
 * pass through updateForm and emit a new state, while loading, errors and search outcomes leave as
 * events, so the state itself carries no progress or error flag. findDeliveryStore searches with
 * the current form and either stops with an event or hands the matched store and address to
 * selectDeliveryStore. That second method is also the way back in after a plan-ahead offer, using
 * the store and address the event carried. Both check isClosed after their service call, before
 * adding further events.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Country } from '../../../core/models/country.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { AddressNormalizer } from '../address_matching/address_normalizer.ts';
import type { AddressInformation } from '../models/address_information.ts';
import type { DeliveryAddressForm } from '../models/delivery_address_form.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import type { SelectStoreResult } from '../models/select_store_result.ts';
import type { Store } from '../models/store.ts';
import { StoreHoursStatus } from '../models/store_hours_status.ts';
import { StoreSelection } from '../models/store_selection.ts';
import { StoreServiceType } from '../models/store_service_type.ts';
import type { Territory } from '../models/territory.ts';
import { storeHoursStatus } from '../opening_state/store_opening_state.ts';
import { MenuLoadFailedEvent, ShowMigratedStoreDialogEvent } from '../store_choice/store_choice_events.ts';
import { runStoreChoiceOutcome, type StoreChoiceServices } from '../store_choice/store_choice_outcome.ts';
import type { DeliveryStoreFound, DeliveryStoreQuery } from '../use_cases/find_delivery_store_use_case.ts';
import {
  type DeliveryInformationEvent,
  OfferPlanAheadOrderEvent,
  OutsideDeliveryAreaEvent,
  SameStoreAddressEvent,
  ShowNearbyCarryoutStoresEvent,
} from './delivery_information_events.ts';
import { countryOfCode, type DeliveryInformationState } from './delivery_information_state.ts';

export const DELIVERY_INFORMATION_SECTION = 'delivery_information';

export interface DeliveryInformationServices extends StoreChoiceServices {
  readonly analytics: StoreChoiceServices['analytics'] & Pick<AnalyticsOperations, 'trackError'>;
  /**
   * Both flags are read at the moment a search result is judged, so an implementation may supply
   * getters whose value changes during the cubit's life.
   */
  readonly flags: StoreChoiceServices['flags'] & {
    readonly isSameStoreAddressWarningEnabled: boolean;
    readonly isPlanAheadOrderEnabled: boolean;
  };
  readonly findDeliveryStore: { call(query: DeliveryStoreQuery): Promise<Result<DeliveryStoreFound>> };
  readonly selectStore: { call(selection: StoreSelection): Promise<Result<SelectStoreResult>> };
  readonly dates: ZMDateTimeUtils;
  readonly normalizer: Pick<AddressNormalizer, 'normalize'>;
}

/** State holder of the delivery information page: the address edits, the store search and the selection. */
export class DeliveryInformationCubit extends BaseCubit<DeliveryInformationState, DeliveryInformationEvent> {
  private readonly logger = new AppLogger('DeliveryInformationCubit');

  constructor(
    private readonly services: DeliveryInformationServices,
    initialState: DeliveryInformationState,
  ) {
    super(initialState);
  }

  updateAddress(address: string): void {
    this.updateForm({ address });
  }

  updateApartment(apartment: string): void {
    this.updateForm({ apartment });
  }

  updateCity(city: string): void {
    this.updateForm({ city });
  }

  updateState(territory: Territory | undefined): void {
    // The form keeps the territory's name, and the state's selectedTerritory finds the entry again
    // by that name. An undefined territory empties the selection, which also makes canSubmit
    // false.
    this.updateForm({ state: territory?.name });
  }

  updateZipCode(zipCode: string): void {
    this.updateForm({ zipCode });
  }

  /** Another country clears the state and the postal code, which belong to the old one. */
  updateCountry(country: Country): void {
    // Compares resolved countries, not raw codes: a form without a code counts as United States,
    // so picking United States there keeps the state and postal code. Going from "US" to Canada
    // clears both first and then sets the code, which emits two states in a row. Clearing relies
    // on copyWith honouring keys that are present with the value undefined.
    if (country !== countryOfCode(this.state.form.countryCode))
      this.updateForm({ state: undefined, zipCode: undefined });
    this.updateForm({ countryCode: country.code });
  }

  /** "Deliver to this location". */
  async findDeliveryStore(): Promise<void> {
    // The form is read once, before the wait, so edits made while the search runs do not alter the
    // query.
    const { form } = this.state;
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.findDeliveryStore.call({
      locationType: DeliveryLocationType.home,
      street: form.address ?? '',
      city: form.city,
      state: form.state,
      postalCode: form.zipCode,
      roomNumber: form.apartment,
      latitude: form.latitude,
      longitude: form.longitude,
    });
    // The page may have gone while the search ran; its result is then dropped without tracking or
    // events.
    if (this.isClosed) return;
    if (result.isError()) {
      const { message } = result.failure;
      this.logger.info(`Error getting delivery store. Message: ${message}`);
      this.services.analytics.trackError(message, DELIVERY_INFORMATION_SECTION);
      this.addEvent(new HideLoadingEvent());
      this.addEvent(new ShowErrorEvent(message));
      return;
    }
    const { match, carryoutStores } = result.value;
    // A successful search can still lack a delivering store. An empty carryout list yields the
    // outside-area event; with two stores in it, those two go out in the nearby-stores event.
    if (match === undefined) {
      this.addEvent(new HideLoadingEvent());
      this.addEvent(
        carryoutStores.length === 0
          ? new OutsideDeliveryAreaEvent()
          : new ShowNearbyCarryoutStoresEvent(carryoutStores),
      );
      return;
    }
    const { store, address } = match;
    // This check comes before the opening hours, so an address equal to the store's own ends the
    // flow whether the store is open or not.
    if (this.services.flags.isSameStoreAddressWarningEnabled && this.isStoreAddress(address, store)) {
      this.logger.info('User address is the same as store address');
      this.addEvent(new HideLoadingEvent());
      this.addEvent(new SameStoreAddressEvent());
      return;
    }
    const status = storeHoursStatus(store, StoreServiceType.delivery, this.services.dates);
    // A store that is closing soon still counts as open and goes straight to selection.
    const open = status === StoreHoursStatus.open || status === StoreHoursStatus.closingSoon;
    // The offer needs three things at once: store not open, feature flag on, and the store's own
    // flag truthy. A closed store with the feature on but its own flag false or undefined is
    // selected directly, just like an open one.
    if (open || !this.services.flags.isPlanAheadOrderEnabled || !store.allowPlanAheadOrderFlag) {
      // The loading overlay stays up until the selection ends.
      await this.selectDeliveryStore(store, address);
      return;
    }
    this.addEvent(new HideLoadingEvent());
    this.addEvent(new OfferPlanAheadOrderEvent(store, address));
  }

  async selectDeliveryStore(store: Store, address: AddressInformation): Promise<void> {
    // Coming from findDeliveryStore the overlay is already up, but after a plan-ahead offer it was
    // hidden, so it has to be requested here as well.
    this.addEvent(new ShowLoadingEvent());
    // The store's state wins over the address's: store "MI" with address "OH" gives "MI". Only a
    // null or undefined store state falls back to the address, so an empty string would be kept.
    const state = store.storeLocation.state ?? address.state;
    const selection = new StoreSelection(store, OrderType.delivery, address.copyWith({ state }));
    const result = await this.services.selectStore.call(selection);
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      // A migrated store gets its own dialog event; every other failure is reported as a menu that
      // could not be loaded. Neither case reaches the outcome step below.
      if (result.failure instanceof MigratedStoreFailure) {
        this.logger.info(`Unable to selected canada migrated store ${store.storeId}`);
        this.addEvent(new ShowMigratedStoreDialogEvent());
      } else {
        this.addEvent(new MenuLoadFailedEvent());
      }
      return;
    }
    // The outcome step receives callbacks instead of the cubit: one to add events, one to ask
    // whether the cubit has closed, which can change while the step is awaited.
    await runStoreChoiceOutcome(
      this.services,
      { orderType: OrderType.delivery, store, result: result.value },
      (event) => this.addEvent(event),
      () => this.isClosed,
    );
  }

  /** Both address lines agree once normalised; two missing second lines agree too. */
  private isStoreAddress(address: AddressInformation, store: Store): boolean {
    // Both sides go through the same normaliser, so only the normalised forms are compared. City,
    // state and postal code play no part in the match.
    const normalize = (line: string | undefined) => this.services.normalizer.normalize(line);
    const storeLine = store.storeLocation;
    return (
      normalize(address.address2) === normalize(storeLine.address2) &&
      normalize(address.address1) === normalize(storeLine.address1)
    );
  }

  private updateForm(
    changes: Partial<Omit<DeliveryAddressForm, 'equalityValues' | 'equals' | 'hashCode' | 'copyWith'>>,
  ): void {
    // Field callbacks can arrive after closing; such edits are ignored instead of emitted.
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ form: this.state.form.copyWith(changes) }));
  }
}
