/*
 * Exposes the repository's stream directly, adding no subscription of its own. The element type
 * includes undefined, so subscribers must handle an emission without a list.
 */
import type { Observable } from 'rxjs';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';

/** Every favourites list stored from now on. */
export class WatchCustomerFavoritesUseCase {
  constructor(private readonly repository: Pick<CustomerFavoritesRepository, 'favoritesStream'>) {}

  call(): Observable<readonly CustomerFavorite[] | undefined> {
    return this.repository.favoritesStream;
  }
}
