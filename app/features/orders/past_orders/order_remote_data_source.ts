/*
 * Sends the order history request and turns the `data` list of the answer into model objects. A
 * failed request keeps its own failure, while an answer of the wrong shape becomes a
 * `SerializationFailure`, so callers handle both as results.
 */
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { OrderHistoryEntry } from '../models/order_history_entry.ts';
import { GetCustomerOrdersRequest } from '../requests/get_customer_orders_request.ts';

/** The customer's order history; one unreadable order fails the whole answer. */
export class OrderRemoteDataSource {
  constructor(private readonly client: Pick<ZMHttpClient, 'send'>) {}

  async getRecentOrders(customerId: number, storeId: number): Promise<Result<OrderHistoryEntry[], Failure>> {
    const answer = await this.client.send(new GetCustomerOrdersRequest(customerId, storeId));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      const { data } = answer.value;
      // Thrown to land in the catch below, so a wrong outer shape and an entry that can't be
      // parsed take the same path.
      if (!Array.isArray(data)) throw new Error('"data" is no list');
      return Result.success(data.map((element) => OrderHistoryEntry.fromJson(element)));
    } catch (error) {
      // The ids go along so that the failure shows which request it belongs to.
      return Result.error(
        SerializationFailure.fromError(error, [
          ['storeId', storeId],
          ['customerId', customerId],
        ]),
      );
    }
  }
}
