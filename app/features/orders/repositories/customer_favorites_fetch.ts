import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { GetFavoritesRequest } from '../requests/get_favorites_request.ts';

/**
 * Fills the favourites cache ("customerFavorites", which `CustomerFavoritesRepository` owns) with a
 * store's list as the back end sent it; the favourites feature reads it into its models.
 */
export class CustomerFavoritesFetch {
  constructor(
    private readonly storage: HiveStorageService,
    private readonly client: ZMHttpClient,
  ) {}

  /** A failure leaves the cache as it was. */
  async fetchFavorites(customerId: number, storeId: number): Promise<Result<void, Failure>> {
    const answer = await this.client.send(new GetFavoritesRequest(customerId, storeId));
    if (answer.isError()) return Result.error(answer.failure);
    const favorites = answer.value.data;
    if (Array.isArray(favorites)) await this.storage.write(BoxKeys.customerFavorites, JSON.stringify(favorites));
    return Result.voidSuccess;
  }
}
