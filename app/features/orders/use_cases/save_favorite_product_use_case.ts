/*
 * Saves one product with its quantity as a favourite, then refreshes the stored list through the
 * same helper as the whole-order save. The steps run strictly in order: context, save, refresh,
 * and an error in either of the first two ends the call.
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

/** Saves a configured product under a name, sent as given; success whatever the fetch after it gives. */
export class SaveFavoriteProductUseCase {
  constructor(
    private readonly customers: FavoriteCustomerReader,
    private readonly stores: FavoriteStoreReader,
    private readonly repository: CustomerFavoritesRepository,
  ) {}

  async call(name: string, product: JsonWritable, quantity: number): Promise<Result<void>> {
    const context = favoriteContext(this.customers, this.stores);
    if (context.isError()) return Result.error(context.failure);
    // The order type sent with the product is taken from the current store selection, so callers
    // do not pass it and it follows whatever is selected at the time of the call.
    const { customerId, storeId, selection } = context.value;
    const saved = await this.repository.saveFavoriteProduct(
      customerId,
      name,
      selection.selectedOrderType,
      product,
      quantity,
      storeId,
    );
    if (saved.isError()) return saved;
    await refreshAfterSave(this.repository, context.value);
    return Result.voidSuccess;
  }
}
