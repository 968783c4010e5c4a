/*
 * Builds the GET for a customer's favourites, with the customer in the path and the store in the
 * query.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Lists a customer's favourites for a store. */
export class GetFavoritesRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    private readonly storeId: number,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.customerId}/favorites`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  /**
   * The key is "store" here, while the bodies that save or update favourites call it "storeId".
   */
  override get queryParameters(): QueryParameters {
    return { store: this.storeId };
  }
}
