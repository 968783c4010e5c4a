import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads one customer with the token it is given rather than the stored one. */
export class GetCustomerRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    private readonly token: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.customerId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get headers(): Record<string, string> {
    return { 'zm-authorization': this.token };
  }
}
