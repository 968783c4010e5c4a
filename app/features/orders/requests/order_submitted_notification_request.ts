import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Tells the back end an order was placed, from a voice session when there was one. */
export class OrderSubmittedNotificationRequest extends ApiRequest {
  constructor(
    private readonly orderId: number,
    private readonly sessionId?: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/order-notification/v1/order-submitted-notification`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get headers(): Record<string, string> {
    return this.sessionId === undefined ? {} : { 'Session-Id': this.sessionId };
  }

  override get body(): JsonObject {
    return { orderId: this.orderId };
  }
}
