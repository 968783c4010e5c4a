/*
 * Asks for one customer's feed at one store and turns the answer into a typed record. The request
 * goes through the HTTP client, and the answer's data then goes to the feed reader. A failed
 * request and a reader that throws both end as an error Result.
 */
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { readOrderItAgainFeed } from '../models/order_it_again_feed_reader.ts';
import type { OrderItAgainResponse } from '../models/order_it_again_response.ts';
import { GetOrderItAgainRequest } from '../requests/get_order_it_again_request.ts';
import type { OrderItAgainRemote } from './order_it_again_remote.ts';

/** The customer's order-it-again feed; one malformed part fails the whole feed. */
export class OrderItAgainRemoteDatasource implements OrderItAgainRemote {
  constructor(private readonly client: ZMHttpClient) {}

  async getOrderItAgain(customerId: number, storeId: number): Promise<Result<OrderItAgainResponse>> {
    const answer = await this.client.send(new GetOrderItAgainRequest(customerId, storeId));
    // The client's failure goes on as it is; only answers past this point have a value to read.
    if (answer.isError()) return Result.error(answer.failure);
    try {
      return Result.success(readOrderItAgainFeed(answer.value.data));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['storeId', storeId]]));
    }
  }
}
