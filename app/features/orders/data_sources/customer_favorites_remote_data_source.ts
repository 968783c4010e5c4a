import { isJsonObject } from '../../../core/json/json_fields.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { HttpResult, ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { BadStoreFailure } from '../models/bad_store_failure.ts';
import { CustomerFavorite } from '../models/customer_favorite.ts';
import { AddFavoriteProductRequest } from '../requests/add_favorite_product_request.ts';
import { DeleteFavoriteRequest } from '../requests/delete_favorite_request.ts';
import { GetFavoritesRequest } from '../requests/get_favorites_request.ts';
import type { CustomerFavoritesRemote, FavoriteProductToSave } from './customer_favorites_remote.ts';

/** A bad-store answer becomes its own failure; any other failure passes unchanged. */
function mapped(answer: HttpResult): Result<void, Failure> {
  if (answer.isSuccess()) return Result.voidSuccess;
  const failure = answer.failure;
  return Result.error(
    failure instanceof HttpFailure && failure.code === ZMErrorCode.badStore
      ? new BadStoreFailure(failure.message)
      : failure,
  );
}

/** The favourites requests of a registered customer. */
export class CustomerFavoritesRemoteDataSource implements CustomerFavoritesRemote {
  constructor(private readonly client: ZMHttpClient) {}

  async getFavorites(customerId: number, storeId: number): Promise<Result<readonly CustomerFavorite[], Failure>> {
    const answer = await this.client.send(new GetFavoritesRequest(customerId, storeId));
    if (answer.isError())
      return Result.error(
        mapped(answer).fold(
          (failure) => failure,
          () => answer.failure,
        ),
      );
    try {
      const data = answer.value.data;
      if (!Array.isArray(data)) throw new Error('"data" must be a list');
      return Result.success(
        data.map((element) => {
          if (!isJsonObject(element)) throw new Error('a favourite must be a JSON object');
          return CustomerFavorite.fromJson(element);
        }),
      );
    } catch (error) {
      return Result.error(
        SerializationFailure.fromError(error, [
          ['storeId', storeId],
          ['customerId', customerId],
        ]),
      );
    }
  }

  async addFavoriteProduct(fields: FavoriteProductToSave): Promise<Result<void, Failure>> {
    return mapped(
      await this.client.send(new AddFavoriteProductRequest({ ...fields, orderType: fields.orderType.wireValue })),
    );
  }

  async removeFavorite(customerId: number, favoriteId: number, storeId: number): Promise<Result<void, Failure>> {
    return mapped(await this.client.send(new DeleteFavoriteRequest(customerId, favoriteId, storeId)));
  }
}
