/*
 * Posts the cart with a chosen ready time, order type and store laid over the cart's own JSON. It
 * also works before there is a cart, when those three values make up the whole state.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';

export interface OrderReadyTimeFields {
  readonly cart?: JsonWritable | undefined;
  /** None asks for the order as soon as possible: sent as null. */
  readonly orderReadyTime: string | undefined;
  readonly orderType: OrderTypeWire;
  readonly storeId: number;
}

/** Sets when the order should be ready. */
export class UpdateOrderReadyTimeRequest extends ApiRequest {
  constructor(private readonly fields: OrderReadyTimeFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v4/cart`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    // The cart is spread first so that the three explicit keys win over any the cart carries;
    // spread last, an older ready time could replace the new one.
    return {
      state: {
        ...(this.fields.cart?.toJson() ?? {}),
        orderType: this.fields.orderType,
        storeId: this.fields.storeId,
        orderReadyTime: this.fields.orderReadyTime ?? null,
      },
    };
  }
}
