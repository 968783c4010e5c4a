/*
 * Passes customer and store straight to the remote source and returns its result unchanged,
 * failures included; nothing is kept here between calls.
 */
import type { Result } from '../../../core/result/result.ts';
import type { OrderItAgainRemote } from '../data_sources/order_it_again_remote.ts';
import type { OrderItAgainResponse } from '../models/order_it_again_response.ts';

/** The order-it-again feed, from the back end each time. */
export class OrderItAgainRepository {
  constructor(private readonly remote: OrderItAgainRemote) {}

  getOrderItAgain(customerId: number, storeId: number): Promise<Result<OrderItAgainResponse>> {
    return this.remote.getOrderItAgain(customerId, storeId);
  }
}
