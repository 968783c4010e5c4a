/*
 * Combines a store id in the path with a fixed query into one GET request.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Reads a store's products with their modifications. */
export class GetProductsRequest extends ApiRequest {
  constructor(private readonly storeId: number) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v6/stores/${this.storeId}/products`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  /**
   * Sent with each of these requests, since callers have no argument to turn it off; `storeId`
   * stays in the path.
   */
  override get queryParameters(): QueryParameters {
    return { showMods: true };
  }
}
