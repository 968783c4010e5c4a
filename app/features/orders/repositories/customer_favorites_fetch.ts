import { Result } from '../../../core/result/result.ts';
import type { CustomerFavoritesRepository } from './customer_favorites_repository.ts';

/** Stores a store's favourites after a sign-in, through the one favourites repository. */
export class CustomerFavoritesFetch {
  constructor(private readonly repository: Pick<CustomerFavoritesRepository, 'getFavorites' | 'cacheFavorites'>) {}

  /** A failure leaves the stored list as it was. */
  async fetchFavorites(customerId: number, storeId: number): Promise<Result<void>> {
    const favorites = await this.repository.getFavorites(customerId, storeId);
    if (favorites.isError()) return Result.error(favorites.failure);
    await this.repository.cacheFavorites(favorites.value);
    return Result.voidSuccess;
  }
}
