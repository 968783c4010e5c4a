import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';

export interface GetDealPriceFields {
  /** The deal line, writing its own JSON. */
  readonly deal: JsonWritable;
  readonly orderType: OrderTypeWire;
  readonly storeId: number;
  readonly deliveryTerritoryId?: number | undefined;
}

/**
 * Prices a deal: the deal sent as a cart addition without a cart, so nothing is kept; the answer's
 * deal line carries the price.
 */
export class GetDealPriceRequest extends ApiRequest {
  constructor(private readonly fields: GetDealPriceFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v4/cart/items`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    const { deal, storeId, orderType, deliveryTerritoryId } = this.fields;
    // The minimal state the back end makes a cart from; the cart's own requests send the same.
    const state = { noContactDelivery: false, storeId, orderType };
    return {
      deal: deal.toJson(),
      state: deliveryTerritoryId === undefined ? state : { ...state, deliveryTerritoryId },
    };
  }
}
