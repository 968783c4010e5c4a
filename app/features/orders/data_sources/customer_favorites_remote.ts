import { ServiceToken } from '../../../core/di/service_key.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { Result } from '../../../core/result/result.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';

export interface FavoriteProductToSave {
  readonly customerId: number;
  readonly name: string;
  readonly orderType: OrderType;
  readonly product: JsonWritable;
  readonly quantity: number;
  readonly storeId: number;
}

export interface FavoriteOrderToSave {
  readonly customerId: number;
  readonly name: string;
  /** The order's cart lines, each written in its cart form. */
  readonly products: readonly JsonWritable[];
  readonly storeId: number;
}

export interface FavoriteChange {
  readonly favorite: CustomerFavorite;
  readonly customerId: number;
  readonly name: string;
  readonly setAsGoToFave: boolean;
  readonly storeId: number;
}

export interface FavoriteItemsToAdd {
  /** The stored cart's state, or none before there is a cart. */
  readonly cart: JsonWritable | undefined;
  readonly favoriteId: number;
  readonly orderType: OrderType;
  readonly storeId: number;
}

/**
 * The favourites requests of a registered customer, answers read; failures come back as the
 * client gave them (an unreadable answer is a `SerializationFailure`). Never throws.
 */
export interface CustomerFavoritesRemote {
  getFavorites(customerId: number, storeId: number): Promise<Result<readonly CustomerFavorite[]>>;
  addFavoriteOrder(order: FavoriteOrderToSave): Promise<Result<void>>;
  addFavoriteProduct(product: FavoriteProductToSave): Promise<Result<void>>;
  /** The customer's fresh favourites list. */
  updateFavorite(change: FavoriteChange): Promise<Result<readonly CustomerFavorite[]>>;
  removeFavorite(customerId: number, favoriteId: number, storeId: number): Promise<Result<void>>;
  /** The cart answer as received; an error body stays in the failure for the cart mapping. */
  addFavoriteItemsToCart(items: FavoriteItemsToAdd): Promise<Result<ShopCartResponse>>;
}

/** The app's favourites data source, by the name of its class. */
export const customerFavoritesRemoteDataSourceKey = new ServiceToken<CustomerFavoritesRemote>(
  'CustomerFavoritesRemoteDataSource',
);
