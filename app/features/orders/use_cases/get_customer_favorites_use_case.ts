/*
 * Fetches the favourites for the customer and store that favoriteContext yields, stores a
 * successful list and hands the fetch's own Result to the caller. A failed context ends the call
 * before the repository is asked.
 */
import { Result } from '../../../core/result/result.ts';
import {
  type FavoriteCustomerReader,
  type FavoriteStoreReader,
  favoriteContext,
} from '../../payment/use_cases/favorite_preconditions.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';

/** The customer's favourites at the selected store, stored and published; a failure changes nothing. */
export class GetCustomerFavoritesUseCase {
  constructor(
    private readonly customers: FavoriteCustomerReader,
    private readonly stores: FavoriteStoreReader,
    private readonly repository: CustomerFavoritesRepository,
  ) {}

  async call(): Promise<Result<readonly CustomerFavorite[]>> {
    const context = favoriteContext(this.customers, this.stores);
    if (context.isError()) return Result.error(context.failure);
    const favorites = await this.repository.getFavorites(context.value.customerId, context.value.storeId);
    // Awaited before the return, so a caller that receives the list can rely on cacheFavorites
    // having finished.
    if (favorites.isSuccess()) await this.repository.cacheFavorites(favorites.value);
    return favorites;
  }
}
