import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';

export interface CartProductUpdateFields {
  /** A configured product or a cart product line; without one only the line id and quantity go out. */
  readonly product?: JsonWritable | undefined;
  readonly shopcartItemId: string;
  readonly quantity: number;
  readonly cart: JsonWritable;
}

/** Replaces a product line of the cart, or changes its quantity. */
export class UpdateCartProductItemRequest extends ApiRequest {
  constructor(private readonly fields: CartProductUpdateFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v4/cart/items/${this.fields.shopcartItemId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.put;
  }

  override get body(): JsonObject {
    return {
      product: {
        ...(this.fields.product?.toJson() ?? {}),
        shopcartItemId: this.fields.shopcartItemId,
        quantity: this.fields.quantity,
      },
      state: this.fields.cart.toJson(),
    };
  }
}
