/*
 * Builds the POST that saves a single product and its quantity as a favourite, at its own path
 * below the customer's favourites. The product line is made by the helper the cart requests use,
 * so a change to that helper changes this body too.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';
import { productLineJson } from '../../cart/requests/cart_state_json.ts';

export interface FavoriteProductFields {
  readonly customerId: number;
  readonly orderType: OrderTypeWire;
  readonly product: JsonWritable;
  readonly name: string;
  readonly storeId: number;
  readonly quantity: number;
}

/** Saves one configured product as a favourite. */
export class AddFavoriteProductRequest extends ApiRequest {
  constructor(private readonly fields: FavoriteProductFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.fields.customerId}/favorites/cart-product`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /**
   * Order type and store id each appear twice, inside cartStateForm and at the top level, filled
   * from the same fields so the copies agree. The go-to flag is fixed at false, so saving never
   * asks for go-to status.
   */
  override get body(): JsonObject {
    return {
      cartProductForm: productLineJson(this.fields.product, this.fields.quantity),
      cartStateForm: { orderType: this.fields.orderType, storeId: this.fields.storeId },
      name: this.fields.name,
      orderType: this.fields.orderType,
      setAsGoToFave: false,
      storeId: this.fields.storeId,
    };
  }
}
