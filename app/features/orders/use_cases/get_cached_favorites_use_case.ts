/*
 * Hands on the list the repository already holds, synchronously, so a caller needs no await and
 * has no Result to check.
 */
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';

/** The stored favourites, without the network. */
export class GetCachedFavoritesUseCase {
  constructor(private readonly repository: Pick<CustomerFavoritesRepository, 'cachedFavorites'>) {}

  call(): readonly CustomerFavorite[] {
    return this.repository.cachedFavorites();
  }
}
