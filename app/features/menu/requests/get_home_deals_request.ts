/*
 * Forms a GET request from a store id, which the path getter reads from the instance; no body or
 * query is added here.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads the deals of a store's home screen. */
export class GetHomeDealsRequest extends ApiRequest {
  constructor(private readonly storeId: number) {
    super();
  }

  get url(): string {
    return this.apiUrl`/deals/v1/home/stores/${this.storeId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
