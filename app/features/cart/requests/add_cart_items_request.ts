/*
 * Builds the POST that puts several deals and products into the cart in one call. The fields are
 * turned into JSON only when the body is read: each deal writes itself, each product is joined
 * with its quantity, and the cart state goes alongside.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';
import { cartStateJson, productLineJson } from './cart_state_json.ts';

export interface CartItemsFields {
  /** Deal lines, each writing its own JSON. */
  readonly deals: readonly JsonWritable[];
  readonly products: readonly { readonly product: JsonWritable; readonly quantity: number }[];
  readonly cart?: JsonWritable | undefined;
  readonly orderType: OrderTypeWire;
  readonly storeId: number;
}

/** Adds several deals and products to the cart at once. */
export class AddCartItemsRequest extends ApiRequest {
  constructor(private readonly fields: CartItemsFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v4/cart/items/multi`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /**
   * Only products have a quantity passed beside them; a deal's toJson has to write everything its
   * line needs. The cart may be undefined on a first add, which is why store id and order type are
   * handed over separately.
   */
  override get body(): JsonObject {
    return {
      deals: this.fields.deals.map((deal) => deal.toJson()),
      products: this.fields.products.map(({ product, quantity }) => productLineJson(product, quantity)),
      state: cartStateJson(this.fields.cart, this.fields.storeId, this.fields.orderType),
    };
  }
}
