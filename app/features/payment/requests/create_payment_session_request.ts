import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonMap } from '../../../core/network/json_map.ts';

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

  override get body(): JsonMap {
    return { sessionRequest: { storeId: String(this.storeId) } };
  }
}
