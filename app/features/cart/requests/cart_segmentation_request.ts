/*
 * Builds the POST that has a cart evaluated for its segments. The body holds the store id and a
 * summary of the cart, written by the same cartSummaryJson that the quick adds request uses, so a
 * change there affects both.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import { type CartSummary, cartSummaryJson } from './cart_summary.ts';

/** Asks the segmentation service which named segments the cart falls into. */
export class CartSegmentationRequest extends ApiRequest {
  constructor(
    private readonly storeId: number,
    private readonly cart: CartSummary,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/segmentation/v1/cart/evaluate`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    return { storeId: this.storeId, cart: cartSummaryJson(this.cart) };
  }
}
