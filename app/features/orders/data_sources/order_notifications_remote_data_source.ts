/*
 * Sends an order's notification fields through the HTTP client and reduces the answer to success
 * or failure. The body of a good answer is not read, so its shape cannot fail the call.
 */
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import {
  type OrderNotificationFields,
  RegisterOrderNotificationsRequest,
} from '../requests/register_order_notifications_request.ts';

/** The order's push registration; the caller only learns success or the failure. */
export class OrderNotificationsRemoteDataSource {
  constructor(private readonly client: Pick<ZMHttpClient, 'send'>) {}

  async registerOrderNotifications(fields: OrderNotificationFields): Promise<Result<void>> {
    const answer = await this.client.send(new RegisterOrderNotificationsRequest(fields));
    return answer.isError() ? Result.error(answer.failure) : Result.toVoidSuccess();
  }
}
