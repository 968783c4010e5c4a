import type { FavoriteContext } from '../../payment/use_cases/favorite_preconditions.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';

/** After a save: the fresh list replaces the stored one when it comes; a failed fetch changes nothing. */
export async function refreshAfterSave(repository: CustomerFavoritesRepository, context: FavoriteContext) {
  const favorites = await repository.getFavorites(context.customerId, context.storeId);
  if (favorites.isSuccess()) await repository.cacheFavorites(favorites.value);
}
