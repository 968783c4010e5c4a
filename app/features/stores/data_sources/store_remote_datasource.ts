/*
 * Fetches a single store by id and reads it with Store.fromJson, without a clock for its hours;
 * request failures and unreadable bodies both come back as an error Result.
 */
import { asJsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { Store } from '../models/store.ts';
import { GetStoreRequest } from '../requests/get_store_request.ts';

/** The store requests of the back end. */
export class StoreRemoteDatasource {
  constructor(private readonly client: ZMHttpClient) {}

  async getStore(storeId: number): Promise<Result<Store>> {
    const answer = await this.client.send(new GetStoreRequest(storeId));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      return Result.success(Store.fromJson(asJsonObject(answer.value.data, '"data"')));
    } catch (error) {
      // The id is attached so that the failure names the store whose answer could not be read.
      return Result.error(SerializationFailure.fromError(error, [['storeId', storeId]]));
    }
  }
}
