import { type Observable, Subject } from 'rxjs';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';

/** Owner of the cached favourites ("customerFavorites") and of their change stream; `getCachedFavorites` reads them. */
export class CustomerFavoritesRepository {
  private readonly changes = new Subject<readonly CustomerFavorite[]>();

  constructor(private readonly storage: HiveStorageService) {}

  /** Every list stored after subscription. */
  get favoritesChanges(): Observable<readonly CustomerFavorite[]> {
    return this.changes.asObservable();
  }

  async saveFavorites(favorites: readonly CustomerFavorite[]): Promise<void> {
    this.changes.next(favorites);
    await this.storage.writeJson(BoxKeys.customerFavorites, {
      toJson: () => favorites.map((favorite) => favorite.toJson()),
    });
  }

  clearStoredFavorites(): Promise<void> {
    return this.storage.delete(BoxKeys.customerFavorites);
  }
}
