import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { GetFavoritesRequest } from '../requests/get_favorites_request.ts';

/**
 * Owner of the cached favourites under "customerFavorites". So far the cache holds the answer's
 * list as the back end sent it; the favourites feature reads it into its models.
 */
export class CustomerFavoritesRepository {
  constructor(
    private readonly storage: HiveStorageService,
    private readonly client: ZMHttpClient,
  ) {}

  /** Fetches the customer's favourites for the store and caches them; a failure leaves the cache as it was. */
  async fetchFavorites(customerId: number, storeId: number): Promise<Result<void, Failure>> {
    const answer = await this.client.send(new GetFavoritesRequest(customerId, storeId));
    if (answer.isError()) return Result.error(answer.failure);
    const favorites = answer.value.data;
    if (Array.isArray(favorites)) await this.storage.write(BoxKeys.customerFavorites, JSON.stringify(favorites));
    return Result.voidSuccess;
  }

  clearStoredFavorites(): Promise<void> {
    return this.storage.delete(BoxKeys.customerFavorites);
  }
}
