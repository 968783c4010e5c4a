/*
 * Describes the POST that opens a payment session. Unlike the card requests it builds its address
 * with apiUrl and sends the store in the body, not the query.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Opens a payment session for the hosted card-entry page. */
export class CreatePaymentSessionRequest extends ApiRequest {
  constructor(private readonly storeId: number) {
    super();
  }

  get url(): string {
    return this.apiUrl`/payment/v1/session`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /**
   * Store 12 becomes { sessionRequest: { storeId: "12" } }, as text.
   */
  override get body(): JsonObject {
    return { sessionRequest: { storeId: String(this.storeId) } };
  }
}
