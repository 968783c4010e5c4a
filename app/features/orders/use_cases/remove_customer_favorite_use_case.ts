import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import type { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import type { CustomerFavoritesRemote } from '../data_sources/customer_favorites_remote.ts';
import type { CustomerFavoritesCache } from '../favorites_cache.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import { favoriteContext } from './favorite_context.ts';

/** Removes a favourite, then drops it from the cache. */
export class RemoveCustomerFavoriteUseCase {
  constructor(
    private readonly getCustomer: GetCustomerUseCase,
    private readonly storeSelection: StoreSelectionService,
    private readonly remote: CustomerFavoritesRemote,
    private readonly cache: CustomerFavoritesCache,
    private readonly cachedFavorites: () => readonly CustomerFavorite[],
  ) {}

  async call(favoriteId: number): Promise<Result<void, Failure>> {
    const context = favoriteContext(this.getCustomer, this.storeSelection);
    if (context.isError()) return Result.error(context.failure);
    const { customer, selection } = context.value;
    const removed = await this.remote.removeFavorite(customer.customerId, favoriteId, selection.selectedStore.storeId);
    if (removed.isError()) return removed;
    const rest = this.cachedFavorites().filter((favorite) => favorite.id !== favoriteId);
    await this.cache.saveFavorites(rest);
    return Result.voidSuccess;
  }
}
