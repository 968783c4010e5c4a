import type { OrderType } from '../../../core/models/order_type.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';

export interface FavoriteProductToSave {
  readonly customerId: number;
  readonly name: string;
  readonly orderType: OrderType;
  readonly product: JsonWritable;
  readonly quantity: number;
  readonly storeId: number;
}

/** The favourites requests of a registered customer; a bad-store answer is `BadStoreFailure`. Never throws. */
export interface CustomerFavoritesRemote {
  getFavorites(customerId: number, storeId: number): Promise<Result<readonly CustomerFavorite[], Failure>>;
  addFavoriteProduct(fields: FavoriteProductToSave): Promise<Result<void, Failure>>;
  removeFavorite(customerId: number, favoriteId: number, storeId: number): Promise<Result<void, Failure>>;
}
