/*
 * Builds a GET path from two numbers, the store id first and the deal id second; swapping them
 * still compiles but asks for another deal.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads one deal of a store. */
export class GetStoreDealRequest extends ApiRequest {
  constructor(
    private readonly storeId: number,
    private readonly dealId: number,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v6/stores/${this.storeId}/deals/${this.dealId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
