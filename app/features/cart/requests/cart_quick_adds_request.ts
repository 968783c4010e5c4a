/*
 * Builds the POST that asks which quick adds suit the cart. It sends a summary of the cart instead
 * of its full state, and passes the flag's configuration on unchanged.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import { type CartSummary, cartSummaryJson } from './cart_summary.ts';

export interface CartQuickAddsFields {
  /** Absent for a guest. */
  readonly customerId?: number | undefined;
  readonly storeId: number;
  readonly cart: CartSummary;
  readonly flag: JsonObject;
}

/** Asks for the quick adds to offer with the cart, under the flag's configuration. */
export class CartQuickAddsRequest extends ApiRequest {
  constructor(private readonly fields: CartQuickAddsFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/recommendation/v1/deals/customize`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /**
   * The customer id is sent as text in both cases: 42 becomes '42' and a missing id becomes
   * 'guest'. The test is for undefined, so an id of 0 would be sent as '0', not as a guest.
   */
  override get body(): JsonObject {
    return {
      customerId: this.fields.customerId === undefined ? 'guest' : String(this.fields.customerId),
      storeId: this.fields.storeId,
      cart: cartSummaryJson(this.fields.cart),
      flag: this.fields.flag,
    };
  }
}
