import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { Result } from '../../../core/result/result.ts';
import type { Store } from '../models/store.ts';
import type { StoreSearchRepository } from '../repositories/store_search_repository.ts';

export interface CarryoutStoresFound {
  readonly stores: readonly Store[];
  /** Where the back end placed the searched city or postal code. */
  readonly coordinates?: GeoCoordinates | undefined;
}

/** The carryout stores for a state and city, or for a postal code. */
export class FindCarryoutStoresByStateUseCase {
  constructor(private readonly repository: StoreSearchRepository) {}

  async call(stateCode?: string, city?: string, postalCode?: string): Promise<Result<CarryoutStoresFound>> {
    const result = await this.repository.searchStores({ searchType: 'CARRYOUT', state: stateCode, city, postalCode });
    if (result.isError()) return Result.error(result.failure);
    return Result.success({ stores: result.value.carryoutStores, coordinates: result.value.geocodedCoordinates });
  }
}
