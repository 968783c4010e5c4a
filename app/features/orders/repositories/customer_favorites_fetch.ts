import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { CustomerFavoritesRemoteDataSource } from '../data_sources/customer_favorites_remote_data_source.ts';
import { customerFavoritesCache } from '../favorites_cache.ts';

/** Fills the favourites cache ("customerFavorites") with a store's list after a sign-in. */
export class CustomerFavoritesFetch {
  private readonly remote: CustomerFavoritesRemoteDataSource;

  constructor(
    private readonly storage: HiveStorageService,
    client: ZMHttpClient,
  ) {
    this.remote = new CustomerFavoritesRemoteDataSource(client);
  }

  /** A failure leaves the cache as it was. */
  async fetchFavorites(customerId: number, storeId: number): Promise<Result<void, Failure>> {
    const favorites = await this.remote.getFavorites(customerId, storeId);
    if (favorites.isError()) return Result.error(favorites.failure);
    await customerFavoritesCache(this.storage).saveFavorites(favorites.value);
    return Result.voidSuccess;
  }
}
