/*
 * Assembles a favourites repository from a local source on the caller's box and a remote source on
 * the caller's client.
 */
import type { ZMHttpClient } from '../app/core/network/zm_http_client.ts';
import type { HiveStorageService } from '../app/core/services/storage/hive_storage_service.ts';
import { CustomerFavoritesRemoteDataSource } from '../app/features/orders/data_sources/customer_favorites_remote_data_source.ts';
import { FavoritesLocalDataSource } from '../app/features/orders/data_sources/favorites_local_data_source.ts';
import { CustomerFavoritesRepository } from '../app/features/orders/repositories/customer_favorites_repository.ts';

/** The app's favourites repository over a test's box and HTTP client. */
export function favoritesRepositoryOver(box: HiveStorageService, client: ZMHttpClient): CustomerFavoritesRepository {
  // Both sources are new per call, but box and client stay the caller's, so repositories built
  // over one box share its storage.
  return new CustomerFavoritesRepository(
    new FavoritesLocalDataSource(box),
    new CustomerFavoritesRemoteDataSource(client),
  );
}
