import { Result } from '../../../core/result/result.ts';
import type { AddressInformation } from '../models/address_information.ts';
import type { DeliveryLocationType } from '../models/delivery_location_type.ts';
import type { Store } from '../models/store.ts';
import type { StoreSearchRepository } from '../repositories/store_search_repository.ts';

export interface DeliveryStoreQuery {
  readonly locationType?: DeliveryLocationType | undefined;
  readonly street?: string | undefined;
  readonly city?: string | undefined;
  readonly state?: string | undefined;
  readonly postalCode?: string | undefined;
  readonly roomNumber?: string | undefined;
  readonly campusBuildingId?: number | undefined;
  readonly campusBuildingNumber?: string | undefined;
  readonly campusRoomNumber?: string | undefined;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
}

/** The store that delivers to the address and the address as the back end placed it. */
export interface DeliveryStoreMatch {
  readonly store: Store;
  readonly address: AddressInformation;
}

export interface DeliveryStoreFound {
  /** None when no store delivers there, or the back end could not place the address on a street. */
  readonly match?: DeliveryStoreMatch | undefined;
  /** Without a match: the carryout stores near the address instead. */
  readonly carryoutStores: readonly Store[];
}

/** The delivering store for an address. */
export class FindDeliveryStoreUseCase {
  constructor(private readonly repository: StoreSearchRepository) {}

  async call(query: DeliveryStoreQuery): Promise<Result<DeliveryStoreFound>> {
    const result = await this.repository.searchStores({
      searchType: 'DELIVERY',
      postalCode: query.postalCode,
      city: query.city,
      state: query.state,
      street: query.street,
      locationType: query.locationType?.wireText,
      latitude: query.latitude,
      longitude: query.longitude,
      campusBuildingId: query.campusBuildingId,
      campusBuildingNumber: query.campusBuildingNumber,
      campusRoomNumber: query.campusRoomNumber,
      roomNumber: query.roomNumber,
    });
    if (result.isError()) return Result.error(result.failure);
    const { deliveryStores, geocodedAddress, carryoutStores } = result.value;
    const [store] = deliveryStores;
    if (store !== undefined && geocodedAddress !== undefined) {
      return Result.success({ match: { store, address: geocodedAddress }, carryoutStores: [] });
    }
    return Result.success({ carryoutStores });
  }
}
