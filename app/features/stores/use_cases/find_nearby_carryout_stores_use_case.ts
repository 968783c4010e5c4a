/*
 * Runs a carryout search around a latitude and longitude and hands back the carryout stores from
 * the answer. A failed search comes back as an error result with the same failure, so an empty
 * list means success without stores.
 */
import { Result } from '../../../core/result/result.ts';
import type { Store } from '../models/store.ts';
import type { StoreSearchRepository } from '../repositories/store_search_repository.ts';

/** The carryout stores around a position. */
export class FindNearbyCarryoutStoresUseCase {
  constructor(private readonly repository: StoreSearchRepository) {}

  async call(latitude: number, longitude: number): Promise<Result<readonly Store[]>> {
    const result = await this.repository.searchStores({
      searchType: 'CARRYOUT',
      locationType: 'HOME',
      latitude,
      longitude,
    });
    return result.isError() ? Result.error(result.failure) : Result.success(result.value.carryoutStores);
  }
}
