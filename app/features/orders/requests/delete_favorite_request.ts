/*
 * Builds the DELETE for one favourite, addressed by customer and favourite id in the path.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import { withQuery } from '../../../core/network/url_path.ts';

/** Removes a favourite. */
export class DeleteFavoriteRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    private readonly favoriteId: number,
    private readonly storeId: number,
  ) {
    super();
  }

  /**
   * The store id is joined to the URL here through withQuery, under the key "store", instead of
   * through a queryParameters override.
   */
  get url(): string {
    return withQuery(this.apiUrl`/proxy/api/v2/customers/${this.customerId}/favorites/${this.favoriteId}`, {
      store: this.storeId,
    });
  }

  get method(): HttpMethod {
    return HttpMethod.delete;
  }
}
