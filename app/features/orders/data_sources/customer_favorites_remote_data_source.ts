/*
 * Sends the favourites requests through the HTTP client and turns the answers into records. A
 * failure from the client is passed on as it is, and an error thrown while reading a body is
 * caught and becomes a SerializationFailure. Fetching and updating share one list reader, since
 * both answers carry the list under "data". Adding and removing look only at whether the request
 * succeeded.
 */
import { isJsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { CartRequest } from '../../cart/requests/cart_request.ts';
import { CustomerFavorite } from '../models/customer_favorite.ts';
import { AddFavoriteOrderRequest } from '../requests/add_favorite_order_request.ts';
import { AddFavoriteProductRequest } from '../requests/add_favorite_product_request.ts';
import { DeleteFavoriteRequest } from '../requests/delete_favorite_request.ts';
import { GetFavoritesRequest } from '../requests/get_favorites_request.ts';
import { UpdateFavoriteRequest } from '../requests/update_favorite_request.ts';
import type {
  CustomerFavoritesRemote,
  FavoriteChange,
  FavoriteItemsToAdd,
  FavoriteOrderToSave,
  FavoriteProductToSave,
} from './customer_favorites_remote.ts';

/** The answer's "data" as a favourites list; one element that does not read fails the whole list. */
function favoritesOf(body: unknown): readonly CustomerFavorite[] {
  // A body that is not an object counts as having no data, so it ends in the same error as a
  // missing or wrongly typed "data".
  const data = isJsonObject(body) ? body.data : undefined;
  // Throws rather than returning a Result, so callers must run this inside their try block. An
  // empty list is valid and reads as no favourites.
  if (!Array.isArray(data)) throw new Error('"data" must be a list of favourites');
  return data.map((element: unknown) => CustomerFavorite.fromJson(element));
}

/** The favourites requests of a registered customer. */
export class CustomerFavoritesRemoteDataSource implements CustomerFavoritesRemote {
  constructor(private readonly client: ZMHttpClient) {}

  async getFavorites(customerId: number, storeId: number): Promise<Result<readonly CustomerFavorite[]>> {
    const answer = await this.client.send(new GetFavoritesRequest(customerId, storeId));
    // The failure is wrapped anew only to change the success type; the failure object stays the
    // same.
    if (answer.isError()) return Result.error(answer.failure);
    // Covers the reading alone, so an error caught here is about the body and not about the
    // request.
    try {
      return Result.success(favoritesOf(answer.value));
    } catch (error) {
      // The pairs appear in the failure's detail in this order, as "storeId: 4521, customerId:
      // 1001", and the tests match that text.
      return Result.error(
        SerializationFailure.fromError(error, [
          ['storeId', storeId],
          ['customerId', customerId],
        ]),
      );
    }
  }

  async addFavoriteOrder(order: FavoriteOrderToSave): Promise<Result<void>> {
    const answer = await this.client.send(new AddFavoriteOrderRequest(order));
    // The body of a successful answer is dropped, so a caller that needs the new list has to fetch
    // it.
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }

  async addFavoriteProduct(product: FavoriteProductToSave): Promise<Result<void>> {
    // The order type is written after the spread so that its wire value replaces the OrderType
    // object of the same name.
    const answer = await this.client.send(
      new AddFavoriteProductRequest({ ...product, orderType: product.orderType.wireValue }),
    );
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }

  async updateFavorite(change: FavoriteChange): Promise<Result<readonly CustomerFavorite[]>> {
    const { favorite, customerId, storeId } = change;
    // Only the name and the go-to mark come from the change. The cart form, priority and type are
    // sent back from the favourite as it was passed in, so a stale favourite would send its old
    // values.
    const answer = await this.client.send(
      new UpdateFavoriteRequest({
        customerId,
        favoriteId: favorite.id,
        cartStateForm: favorite.cartStateForm,
        name: change.name,
        setAsGoToFave: change.setAsGoToFave,
        storeId,
        favoritePriority: favorite.favoritePriority,
        favoriteType: favorite.favoriteType.wireValue,
      }),
    );
    if (answer.isError()) return Result.error(answer.failure);
    try {
      return Result.success(favoritesOf(answer.value));
    } catch (error) {
      // Names the favourite as well, which tells a failed update apart from a failed fetch of the
      // same store and customer.
      return Result.error(
        SerializationFailure.fromError(error, [
          ['storeId', storeId],
          ['customerId', customerId],
          ['favoriteId', favorite.id],
        ]),
      );
    }
  }

  async removeFavorite(customerId: number, favoriteId: number, storeId: number): Promise<Result<void>> {
    const answer = await this.client.send(new DeleteFavoriteRequest(customerId, favoriteId, storeId));
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }

  async addFavoriteItemsToCart(items: FavoriteItemsToAdd): Promise<Result<ShopCartResponse>> {
    // The cart may be undefined when none is stored yet. The favourite goes by its id, so its
    // items need not be sent.
    const answer = await this.client.send(
      new CartRequest({
        cart: items.cart,
        favoriteId: items.favoriteId,
        orderType: items.orderType.wireValue,
        storeId: items.storeId,
      }),
    );
    if (answer.isError()) return Result.error(answer.failure);
    try {
      // The whole body is handed to the cart reader, unlike the favourites lists, which are taken
      // out of "data" first.
      return Result.success(ShopCartResponse.fromJson(answer.value));
    } catch (error) {
      // No request values are attached here, so the failure carries only the reading error.
      return Result.error(SerializationFailure.fromError(error));
    }
  }
}
