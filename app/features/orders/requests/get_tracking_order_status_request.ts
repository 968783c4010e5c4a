/*
 * Builds the GET for the status alone, one path segment below the tracked order itself. Unlike the
 * full order request, it needs only the order number and subscription id.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Reads an order's tracking status. */
export class GetTrackingOrderStatusRequest extends ApiRequest {
  constructor(
    private readonly orderNumber: string,
    private readonly subscriptionId: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/tracking/v1/order/${this.orderNumber}/status`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    return { subscriptionId: this.subscriptionId };
  }
}
