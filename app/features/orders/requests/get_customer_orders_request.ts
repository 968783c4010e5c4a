import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads a customer's recent and past orders. */
export class GetCustomerOrdersRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    /** Carried for the caller; the history does not depend on the store. */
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
}
