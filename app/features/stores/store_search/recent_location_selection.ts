/*
 * Turns a saved location that is chosen again into a store selection event or an error event. The
 * carryout path, and the delivery path with the flag off, fetch the store by its saved id; the
 * other path sends the saved address through a new delivery search. Both report only through the
 * host: the isLoadingStore flag goes on before the request, and after the await nothing more is
 * touched if the host has closed. The selection itself is not made here, since the outcome is an
 * event carrying the store and, for delivery, an address.
 */
import { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { CustomerLocation } from '../../account/models/customer_location.ts';
import type { GeoLocation } from '../../account/models/geo_location.ts';
import { AddressInformation } from '../models/address_information.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import type { Store } from '../models/store.ts';
import type { DeliveryStoreFound, DeliveryStoreQuery } from '../use_cases/find_delivery_store_use_case.ts';
import {
  RecentStoreUnavailableEvent,
  SelectCarryoutStoreEvent,
  SelectDeliveryStoreEvent,
} from './store_search_events.ts';
import type { StoreSearchHost } from './store_search_host.ts';

/** What choosing a saved location runs on. */
export interface RecentLocationServices {
  /**
   * Read at the moment of a selection and not kept from construction, so a changed flag applies to
   * the next choice.
   */
  readonly flags: { readonly isSelectRecentOrderedDeliveryAddressEnabled: boolean };
  readonly getStoreById: { call(storeId: number): Promise<Result<Store>> };
  readonly findDeliveryStore: { call(query: DeliveryStoreQuery): Promise<Result<DeliveryStoreFound>> };
}

/** A saved address as a delivery address; it needs a street line and a position. */
function addressOf(place: GeoLocation): AddressInformation | undefined {
  const { address1, latitude, longitude } = place;
  // Only undefined and the empty string count as missing; a latitude or longitude of 0 is a valid
  // position, which a plain truthiness test would reject.
  if (address1 === undefined || address1 === '' || latitude === undefined || longitude === undefined) return undefined;
  return new AddressInformation({
    address1,
    address2: place.address2,
    address3: '',
    address4: '',
    aptCode: place.aptCode,
    campusAddress: place.campusAddress,
    city: place.city,
    country: place.country,
    county: place.county,
    geocodeQuality: place.geocodeQuality,
    locationType: place.locationType,
    latitude,
    longitude,
    placeId: place.placeId,
    postalCode: place.postalCode,
    state: place.state,
    territoryId: place.territoryId,
  });
}

/**
 * A saved location chosen again: its store is fetched by id, or (with the flag on, for delivery)
 * the address is searched again so the store that delivers there now is the one chosen.
 */
export class RecentLocationSelection {
  constructor(
    private readonly host: StoreSearchHost,
    private readonly services: RecentLocationServices,
  ) {}

  async selectRecentLocation(place: CustomerLocation, orderType: OrderType): Promise<void> {
    const { host, services } = this;
    // Carryout ignores the flag, so a saved carryout store is always fetched by its id.
    if (orderType === OrderType.delivery && services.flags.isSelectRecentOrderedDeliveryAddressEnabled) {
      await this.searchDeliveryStoreAgain(place.geoLocation);
      return;
    }
    // Anything but carryout uses the delivery id. The check below runs before the loading flag is
    // set, so a missing id needs no reset.
    const storeId = orderType === OrderType.carryout ? place.carryoutStoreId : place.deliveryStoreId;
    if (storeId === undefined) {
      host.addEvent(new RecentStoreUnavailableEvent());
      return;
    }
    host.update({ isLoadingStore: true });
    const result = await services.getStoreById.call(storeId);
    // The page may have closed during the request; its state and events must then be left alone.
    if (host.isClosed()) return;
    if (result.isError()) {
      host.logger.info(`Error getting store by id ${storeId}. Message: ${result.failure.message}`);
      host.addEvent(new ShowErrorEvent(result.failure.message));
      host.update({ isLoadingStore: false });
      return;
    }
    if (orderType === OrderType.carryout) {
      host.logger.info(`Successfully got recent store by id ${storeId}`);
      host.update({ isLoadingStore: false });
      host.addEvent(new SelectCarryoutStoreEvent(result.value));
      return;
    }
    host.logger.info(`Successfully got delivery store address by id ${storeId}`);
    // The by-id answer holds only the store, so the delivery address has to be built from the
    // saved location. Without a street line or position the choice ends as unavailable, although
    // the store was found.
    const address = addressOf(place.geoLocation);
    if (address === undefined) {
      host.logger.info('Failed to create AddressInformation from GeoLocation');
      host.update({ isLoadingStore: false });
      host.addEvent(new RecentStoreUnavailableEvent());
      return;
    }
    // isLoadingStore is still true when this event goes out; StoreSearchCubit.selectDeliveryStore
    // sets the same flag and clears it after its own request.
    host.addEvent(new SelectDeliveryStoreEvent(result.value, address));
  }

  private async searchDeliveryStoreAgain(place: GeoLocation): Promise<void> {
    const { host } = this;
    host.update({ isLoadingStore: true });
    const campus = place.campusAddress;
    // The saved fields go out as they are, undefined ones included; unlike addressOf, no street
    // line or position is demanded first.
    const result = await this.services.findDeliveryStore.call({
      city: place.city,
      street: place.address1,
      state: place.state,
      postalCode: place.postalCode,
      roomNumber: place.aptCode,
      campusBuildingId: campus?.campusBuilding?.id,
      campusBuildingNumber: campus?.buildingNumber,
      campusRoomNumber: campus?.roomNumber,
      latitude: place.latitude,
      longitude: place.longitude,
      locationType: DeliveryLocationType.fromWireText(place.locationType),
    });
    if (host.isClosed()) return;
    if (result.isError()) {
      host.logger.info(`Error getting delivery information. Message: ${result.failure.message}`);
      host.update({ isLoadingStore: false });
      host.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    // A successful answer can still carry no match, which is reported as an unavailable store and
    // not as an error.
    const match = result.value.match;
    if (match === undefined) {
      host.logger.info('Failed to get delivery information');
      host.update({ isLoadingStore: false });
      host.addEvent(new RecentStoreUnavailableEvent());
      return;
    }
    host.logger.info(`Successfully got delivery information for store with id ${match.store.storeId}`);
    // Store and address both come from the new search, so the saved store id plays no part on this
    // path.
    host.addEvent(new SelectDeliveryStoreEvent(match.store, match.address));
  }
}
