import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { CustomerFavorite } from '../models/customer_favorite.ts';

/** The stored favourites list ("customerFavorites"): the list of the store last fetched. */
export class FavoritesLocalDataSource {
  constructor(private readonly storage: HiveStorageService) {}

  /** In stored order; an unreadable value reads as empty, and the box logs and deletes it. */
  getFavorites(): readonly CustomerFavorite[] {
    return this.storage.readJsonList(BoxKeys.customerFavorites, CustomerFavorite.fromJson);
  }

  saveFavorites(favorites: readonly CustomerFavorite[]): Promise<void> {
    return this.storage.writeJson(BoxKeys.customerFavorites, {
      toJson: () => favorites.map((favorite) => favorite.toJson()),
    });
  }

  deleteFavorites(): Promise<void> {
    return this.storage.delete(BoxKeys.customerFavorites);
  }
}
