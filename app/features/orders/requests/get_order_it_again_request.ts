import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads a customer's "Order it Again" list. */
export class GetOrderItAgainRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    /** Carried for the caller; the list does not depend on the store. */
    readonly storeId: number,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/account/v1/customer/${this.customerId}/order-it-again`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
