/*
 * Fetches one store by id or searches for stores, and reads the answers with their hours placed by
 * the given clock. Both methods pass a request failure on and turn reading errors into a
 * SerializationFailure. The same optional clock goes to both readers, so a store found by search
 * and one fetched by id are read against the same time.
 */
import { asJsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { Store } from '../models/store.ts';
import { StoreSearchResult } from '../models/store_search_result.ts';
import { GetStoreRequest } from '../requests/get_store_request.ts';
import { SearchStoresRequest, type StoreSearchFields } from '../requests/search_stores_request.ts';

/** The store requests of the back end. */
export class StoreRemoteDatasource {
  constructor(
    private readonly client: ZMHttpClient,
    /** The clock the stores' hours are placed around; the device's by default. */
    private readonly dates?: ZMDateTimeUtils,
  ) {}

  async getStore(storeId: number): Promise<Result<Store>> {
    const answer = await this.client.send(new GetStoreRequest(storeId));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      // The check on "data" is inside the try, so a missing or wrongly shaped value becomes a
      // failure instead of a thrown error.
      return Result.success(Store.fromJsonWithLocalHours(asJsonObject(answer.value.data, '"data"'), this.dates));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['storeId', storeId]]));
    }
  }

  async searchStores(fields: StoreSearchFields): Promise<Result<StoreSearchResult>> {
    const answer = await this.client.send(new SearchStoresRequest(fields));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      // The whole body is passed on, because the search result picks out its own parts.
      return Result.success(StoreSearchResult.fromResponse(answer.value, this.dates));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error));
    }
  }
}
