import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import type { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import type { CustomerFavoritesRemote } from '../data_sources/customer_favorites_remote.ts';
import type { CustomerFavoritesCache } from '../favorites_cache.ts';
import { favoriteContext } from './favorite_context.ts';

/** Saves a configured product as a favourite, then caches the store's favourites again. */
export class SaveFavoriteProductUseCase {
  constructor(
    private readonly getCustomer: GetCustomerUseCase,
    private readonly storeSelection: StoreSelectionService,
    private readonly remote: CustomerFavoritesRemote,
    private readonly cache: CustomerFavoritesCache,
  ) {}

  async call(name: string, product: JsonWritable, quantity: number): Promise<Result<void, Failure>> {
    const context = favoriteContext(this.getCustomer, this.storeSelection);
    if (context.isError()) return Result.error(context.failure);
    const { customer, selection } = context.value;
    const storeId = selection.selectedStore.storeId;
    const saved = await this.remote.addFavoriteProduct({
      customerId: customer.customerId,
      name,
      orderType: selection.selectedOrderType,
      product,
      quantity,
      storeId,
    });
    if (saved.isError()) return saved;
    const favorites = await this.remote.getFavorites(customer.customerId, storeId);
    if (favorites.isSuccess()) await this.cache.saveFavorites(favorites.value);
    return Result.voidSuccess;
  }
}
