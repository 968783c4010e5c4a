/*
 * Describes the DELETE for one card, named by customer and card in the path and by store in the
 * query.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Deletes a saved card. */
export class DeleteCardRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    /** Sent as the "storeId" query parameter. */
    readonly storeId: number,
    private readonly cardId: number,
  ) {
    super();
  }

  /**
   * Customer 7 and card 31 give /api/v2/customers/7/cards/31; swapping the two ids would still
   * compile.
   */
  get url(): string {
    return this.websiteUrl`/api/v2/customers/${this.customerId}/cards/${this.cardId}`;
  }

  override get queryParameters(): QueryParameters {
    return { storeId: String(this.storeId) };
  }

  get method(): HttpMethod {
    return HttpMethod.delete;
  }
}
