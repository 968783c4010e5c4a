/*
 * Sends an order's lines to be saved as a favourite and then has refreshAfterSave bring the stored
 * list up to date. A failed context stops it before anything is sent, and a failed save is
 * returned before the refresh.
 */
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import { Result } from '../../../core/result/result.ts';
import {
  type FavoriteCustomerReader,
  type FavoriteStoreReader,
  favoriteContext,
} from '../../payment/use_cases/favorite_preconditions.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';
import { refreshAfterSave } from './refresh_after_save.ts';

/** Saves a whole order (its cart lines) under a name, sent as given; success whatever the fetch after it gives. */
export class SaveFavoriteOrderUseCase {
  constructor(
    private readonly customers: FavoriteCustomerReader,
    private readonly stores: FavoriteStoreReader,
    private readonly repository: CustomerFavoritesRepository,
  ) {}

  async call(name: string, products: readonly JsonWritable[]): Promise<Result<void>> {
    const context = favoriteContext(this.customers, this.stores);
    if (context.isError()) return Result.error(context.failure);
    const { customerId, storeId } = context.value;
    const saved = await this.repository.addFavoriteOrder(customerId, name, products, storeId);
    if (saved.isError()) return saved;
    // The new favourite reaches the stored list through this fetch, not by being added locally.
    // The refresh reports no Result, so a failed fetch cannot make a completed save look failed.
    await refreshAfterSave(this.repository, context.value);
    return Result.voidSuccess;
  }
}
