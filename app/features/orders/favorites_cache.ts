import { type Observable, Subject } from 'rxjs';
import { BoxKeys } from '../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../core/services/storage/hive_storage_service.ts';
import type { CustomerFavorite } from './models/customer_favorite.ts';

/**
 * Writes the cached favourites ("customerFavorites") and publishes every new list. One per box,
 * made on first use, so the screens that change favourites share one stream.
 */
export class CustomerFavoritesCache {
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
}

const caches = new WeakMap<HiveStorageService, CustomerFavoritesCache>();

/** The one cache of the box. */
export function customerFavoritesCache(storage: HiveStorageService): CustomerFavoritesCache {
  let cache = caches.get(storage);
  if (cache === undefined) {
    cache = new CustomerFavoritesCache(storage);
    caches.set(storage, cache);
  }
  return cache;
}
