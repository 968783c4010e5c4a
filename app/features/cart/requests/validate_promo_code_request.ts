/*
 * Posts a promo code in the path, with a state from cartStateJson as the entire body rather than
 * nested under a state key.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';
import { cartStateJson } from './cart_state_json.ts';

export interface PromoCodeCheckFields {
  readonly code: string;
  readonly cart?: JsonWritable | undefined;
  readonly storeId: number;
  readonly orderType: OrderTypeWire;
}

/** Checks a promo code against the cart, or against the store and order type before there is a cart. */
export class ValidatePromoCodeRequest extends ApiRequest {
  constructor(private readonly fields: PromoCodeCheckFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/promos/${this.fields.code}`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    // With a cart, the store id and order type passed here go unused. Without one the body is
    // noContactDelivery false plus those two; no delivery territory is passed, so that key stays
    // absent.
    return cartStateJson(this.fields.cart, this.fields.storeId, this.fields.orderType);
  }

  override get requiresSensorData(): boolean {
    return true;
  }
}
