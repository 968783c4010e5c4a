/*
 * Builds the GET for one tracked order: the order number selects the path, and order type, store
 * id and subscription id travel in the query.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/**
 * The order number is text here, while the tracking repository takes it as a number, so it has to
 * be converted before this request is built.
 */
export interface TrackedOrderFields {
  readonly orderNumber: string;
  readonly subscriptionId: string;
  readonly storeId: number;
  readonly orderType: OrderTypeWire;
}

/** Reads a tracked order. */
export class GetTrackingOrderRequest extends ApiRequest {
  constructor(private readonly fields: TrackedOrderFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/tracking/v1/order/${this.fields.orderNumber}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    return {
      orderType: this.fields.orderType,
      storeId: this.fields.storeId,
      subscriptionId: this.fields.subscriptionId,
    };
  }
}
