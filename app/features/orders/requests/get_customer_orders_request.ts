import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Reads a customer's recent and past orders. */
export class GetCustomerOrdersRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    /** Sent as "storeId": the back end answers the history of the selected store's market. */
    readonly storeId: number,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/order/v1/customers/${this.customerId}/orders`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    return { storeId: this.storeId };
  }
}
