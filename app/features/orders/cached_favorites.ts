import { BoxKeys } from '../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../core/services/storage/hive_storage_service.ts';
import { CustomerFavorite } from './models/customer_favorite.ts';

/** The cached favourites in stored order; one unreadable element empties the cache (the box logs and drops it). */
export function getCachedFavorites(storage: HiveStorageService): readonly CustomerFavorite[] {
  return storage.readJsonList(BoxKeys.customerFavorites, CustomerFavorite.fromJson);
}
