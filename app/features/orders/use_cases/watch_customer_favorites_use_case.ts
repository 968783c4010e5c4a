import type { Observable } from 'rxjs';
import type { CustomerFavoritesCache } from '../favorites_cache.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';

/** Every new list of cached favourites. */
export class WatchCustomerFavoritesUseCase {
  constructor(private readonly cache: CustomerFavoritesCache) {}

  call(): Observable<readonly CustomerFavorite[]> {
    return this.cache.favoritesChanges;
  }
}
