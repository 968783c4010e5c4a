/*
 * Builds the GET for a map picture's signed address, from the order number in the path and the
 * subscription id in the query.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Reads the signed address of a tracked order's map picture. */
export class GetSignedMapUrlRequest extends ApiRequest {
  constructor(
    private readonly orderNumber: string,
    private readonly subscriptionId: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/tracking/v1/order/${this.orderNumber}/signed-map-url`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  /**
   * The picture size is fixed, twice as high as wide, whatever the caller's screen.
   */
  override get queryParameters(): QueryParameters {
    return { subscriptionId: this.subscriptionId, height: 1000, width: 500 };
  }
}
