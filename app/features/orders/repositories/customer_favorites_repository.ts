import { type Observable, Subject } from 'rxjs';
import type { OrderType } from '../../../core/models/order_type.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CartFailure } from '../../cart/models/cart_failures.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { mapCartOperationResult } from '../../cart/repositories/map_cart_operation_result.ts';
import type { CustomerFavoritesRemote } from '../data_sources/customer_favorites_remote.ts';
import type { FavoritesLocalDataSource } from '../data_sources/favorites_local_data_source.ts';
import { BadStoreFailure } from '../models/bad_store_failure.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';

/** A bad-store answer is its own failure; any other keeps only its message. */
function mapped<T>(result: Result<T>): Result<T> {
  if (result.isSuccess()) return result;
  const failure = result.failure;
  if (failure instanceof HttpFailure && failure.code === ZMErrorCode.badStore) {
    return Result.error(new BadStoreFailure(''));
  }
  return Result.error(new Failure(failure.message));
}

/**
 * The customer's favourites: the requests, the stored list of the store last fetched, and one
 * stream of every list stored, which lives as long as the app and is never closed.
 */
export class CustomerFavoritesRepository {
  private readonly changes = new Subject<readonly CustomerFavorite[] | undefined>();

  constructor(
    private readonly local: FavoritesLocalDataSource,
    private readonly remote: CustomerFavoritesRemote,
  ) {}

  async getFavorites(customerId: number, storeId: number): Promise<Result<readonly CustomerFavorite[]>> {
    return mapped(await this.remote.getFavorites(customerId, storeId));
  }

  /** A failure passes unchanged. */
  addFavoriteOrder(
    customerId: number,
    name: string,
    products: readonly JsonWritable[],
    storeId: number,
  ): Promise<Result<void>> {
    return this.remote.addFavoriteOrder({ customerId, name, products, storeId });
  }

  /** A failure passes unchanged. */
  saveFavoriteProduct(
    customerId: number,
    name: string,
    orderType: OrderType,
    product: JsonWritable,
    quantity: number,
    storeId: number,
  ): Promise<Result<void>> {
    return this.remote.addFavoriteProduct({ customerId, name, orderType, product, quantity, storeId });
  }

  /** The customer's fresh favourites list. */
  async updateFavorite(
    favorite: CustomerFavorite,
    customerId: number,
    name: string,
    setAsGoToFave: boolean,
    storeId: number,
  ): Promise<Result<readonly CustomerFavorite[]>> {
    return mapped(await this.remote.updateFavorite({ favorite, customerId, name, setAsGoToFave, storeId }));
  }

  async removeFavorite(customerId: number, favoriteId: number, storeId: number): Promise<Result<void>> {
    return mapped(await this.remote.removeFavorite(customerId, favoriteId, storeId));
  }

  /** The back end adds the favourite's items to the cart it is sent and answers the whole cart. */
  async addFavoriteItemsToCart(
    cart: JsonWritable | undefined,
    favoriteId: number,
    orderType: OrderType,
    storeId: number,
  ): Promise<Result<ShopCartResponse, CartFailure>> {
    const answer = await this.remote.addFavoriteItemsToCart({ cart, favoriteId, orderType, storeId });
    return mapCartOperationResult(answer, (json) => ShopCartResponse.fromJson(json));
  }

  /** The stored list, read again on every call; unreadable reads as empty. */
  cachedFavorites(): readonly CustomerFavorite[] {
    return this.local.getFavorites();
  }

  /** Publishes first, then stores. */
  cacheFavorites(favorites: readonly CustomerFavorite[]): Promise<void> {
    this.changes.next(favorites);
    return this.local.saveFavorites(favorites);
  }

  /** Every list stored after subscribing. */
  get favoritesStream(): Observable<readonly CustomerFavorite[] | undefined> {
    return this.changes.asObservable();
  }

  /** At the end of a session; publishes nothing. */
  clearStoredFavorites(): Promise<void> {
    return this.local.deleteFavorites();
  }
}
