/*
 * Describes the GET that lists the cards of one customer, with the store as a query parameter.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Lists a customer's saved cards. */
export class GetSavedCardsRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    /** Sent as the "storeId" query parameter. */
    readonly storeId: number,
  ) {
    super();
  }

  /**
   * The same path as AddCardRequest; the HTTP method alone tells listing from adding.
   */
  get url(): string {
    return this.websiteUrl`/api/v2/customers/${this.customerId}/cards`;
  }

  override get queryParameters(): QueryParameters {
    return { storeId: String(this.storeId) };
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
