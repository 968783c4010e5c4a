/*
 * Removes a favourite through the repository first and touches the stored list after that
 * succeeds. A failed context or a failed removal returns early, leaving the stored list as it was.
 */
import { Result } from '../../../core/result/result.ts';
import {
  type FavoriteCustomerReader,
  type FavoriteStoreReader,
  favoriteContext,
} from '../../payment/use_cases/favorite_preconditions.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';

/** Removes a favourite, then stores the list without it (unchanged when it was not there). */
export class RemoveCustomerFavoriteUseCase {
  constructor(
    private readonly customers: FavoriteCustomerReader,
    private readonly stores: FavoriteStoreReader,
    private readonly repository: CustomerFavoritesRepository,
  ) {}

  async call(favoriteId: number): Promise<Result<void>> {
    const context = favoriteContext(this.customers, this.stores, true);
    if (context.isError()) return Result.error(context.failure);
    const { customerId, storeId } = context.value;
    const removed = await this.repository.removeFavorite(customerId, favoriteId, storeId);
    if (removed.isError()) return removed;
    // Read after the removal has answered, so changes stored while it was under way are kept. The
    // list is filtered locally, with no new fetch: ids 4, 7, 9 without 7 become 4, 9.
    const rest = this.repository.cachedFavorites().filter((favorite) => favorite.id !== favoriteId);
    await this.repository.cacheFavorites(rest);
    return Result.voidSuccess;
  }
}
