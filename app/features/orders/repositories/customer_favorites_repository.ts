import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';

/** Owner of the cached favourites; so far only ending a session touches them. */
export class CustomerFavoritesRepository {
  constructor(private readonly storage: HiveStorageService) {}

  clearStoredFavorites(): Promise<void> {
    return this.storage.delete(BoxKeys.customerFavorites);
  }
}
