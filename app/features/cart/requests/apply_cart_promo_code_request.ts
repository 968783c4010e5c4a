/*
 * Builds the POST that sends a promo code together with the whole cart. The code sits beside the
 * state, not inside it, and the state is exactly what the cart writes, so a cart is required.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';

/** Applies a promo code to the cart. */
export class ApplyCartPromoCodeRequest extends ApiRequest {
  constructor(
    private readonly promoCode: string,
    private readonly cart: JsonWritable,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v4/cart`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    return { promoCode: this.promoCode, state: this.cart.toJson() };
  }
}
