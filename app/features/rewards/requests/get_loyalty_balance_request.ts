/*
 * Describes the balance GET, where one flag picks the endpoint and the rest stays the same.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Reads a customer's reward balance, from the loyalty service or the older proxy. */
export class GetLoyaltyBalanceRequest extends ApiRequest {
  constructor(
    private readonly useLoyaltyService: boolean,
    private readonly storeId: number,
    private readonly customerId: number,
  ) {
    super();
  }

  /**
   * For customer 1001 the flag gives `/loyalty/v1/balance/1001` when true and
   * `/proxy/api/v4/loyalty/balance/1001` when false.
   */
  get url(): string {
    return this.useLoyaltyService
      ? this.apiUrl`/loyalty/v1/balance/${this.customerId}`
      : this.apiUrl`/proxy/api/v4/loyalty/balance/${this.customerId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  /**
   * The store goes to both endpoints alike.
   */
  override get queryParameters(): QueryParameters {
    return { storeId: this.storeId };
  }
}
