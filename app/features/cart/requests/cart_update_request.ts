import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';

/** Sends the whole cart back so the back end re-reads and re-prices it. */
export class CartUpdateRequest extends ApiRequest {
  constructor(private readonly cart: JsonWritable) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v4/cart`;
  }

  get method(): HttpMethod {
    return HttpMethod.put;
  }

  override get body(): JsonObject {
    return this.cart.toJson();
  }
}
