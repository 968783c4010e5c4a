/*
 * Sends a PUT for one deal line, with the line's id in the path and the line's and the cart's JSON
 * side by side in the body.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';

/** A deal line that is already in the cart. */
export interface CartDealLine extends JsonWritable {
  readonly shopcartItemId: string;
}

/** Replaces a deal line of the cart. */
export class UpdateCartDealItemRequest extends ApiRequest {
  constructor(
    private readonly deal: CartDealLine,
    private readonly cart: JsonWritable,
  ) {
    super();
  }

  get url(): string {
    // The id comes from the same deal object that the body serialises, so path and body describe
    // one line.
    return this.apiUrl`/proxy/api/v4/cart/items/${this.deal.shopcartItemId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.put;
  }

  override get body(): JsonObject {
    return { deal: this.deal.toJson(), state: this.cart.toJson() };
  }
}
