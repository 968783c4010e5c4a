import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { OrderSubmittedNotificationRequest } from '../requests/order_submitted_notification_request.ts';

/** Tells the back end about a placed order; the caller only learns success or the failure. */
export class OrderNotificationRepository {
  constructor(private readonly client: ZMHttpClient) {}

  async sendOrderSubmittedNotification(orderNumber: number, sessionId?: string): Promise<Result<void>> {
    const answer = await this.client.send(new OrderSubmittedNotificationRequest(orderNumber, sessionId));
    return answer.isError() ? Result.error(answer.failure) : Result.toVoidSuccess();
  }
}
