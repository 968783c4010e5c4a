/*
 * Sends a DELETE whose JSON body carries both the line to drop and the current cart's own JSON as
 * its state.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';

/** Removes one line from the cart. */
export class RemoveCartItemRequest extends ApiRequest {
  constructor(
    private readonly shopcartItemId: string,
    private readonly cart: JsonWritable,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v4/cart/items`;
  }

  get method(): HttpMethod {
    return HttpMethod.delete;
  }

  override get body(): JsonObject {
    // The id goes out in an array even though it is one line, and in the body, not in the URL.
    return { shopcartItemIds: [this.shopcartItemId], state: this.cart.toJson() };
  }
}
