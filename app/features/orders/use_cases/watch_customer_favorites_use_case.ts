import type { Observable } from 'rxjs';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';

/** Every new list of cached favourites. */
export class WatchCustomerFavoritesUseCase {
  constructor(private readonly repository: CustomerFavoritesRepository) {}

  call(): Observable<readonly CustomerFavorite[]> {
    return this.repository.favoritesChanges;
  }
}
