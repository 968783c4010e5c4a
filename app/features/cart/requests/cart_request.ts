/*
 * Builds the POST behind the single-item ways of filling the cart. One set of fields covers them
 * all: the caller sets those its item needs, and the body is put together from whatever is there.
 * Store id and order type are required in every case, because the cart itself may not exist yet.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';
import { withoutAbsent } from '../../../core/network/without_absent.ts';
import { cartStateJson, productLineJson } from './cart_state_json.ts';

/**
 * The type does not say which optional fields belong together, and the request does not check it;
 * choosing a sensible combination is up to the caller.
 */
export interface CartRequestFields {
  readonly cart?: JsonWritable | undefined;
  /**
   * Read only when product is set; on its own it does not reach the body.
   */
  readonly quantity?: number | undefined;
  readonly product?: JsonWritable | undefined;
  readonly orderType: OrderTypeWire;
  readonly storeId: number;
  readonly pastOrderNumber?: number | string | undefined;
  readonly favoriteId?: number | undefined;
  /** A deal line, writing its own JSON. */
  readonly deal?: JsonWritable | undefined;
  readonly deliveryTerritoryId?: number | undefined;
  readonly discountPromo?: string | undefined;
  readonly trackingPromo?: string | undefined;
}

/** Adds one item to the cart: a product, a deal, a past order or a favourite. */
export class CartRequest extends ApiRequest {
  constructor(private readonly fields: CartRequestFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v4/cart/items`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /**
   * Fields that were not set give undefined here and go through withoutAbsent before the body is
   * returned. A product without a quantity hands null to productLineJson, while a quantity of 0
   * stays 0, since ?? replaces only null and undefined.
   */
  override get body(): JsonObject {
    return withoutAbsent({
      deal: this.fields.deal?.toJson(),
      discountPromo: this.fields.discountPromo,
      trackingPromo: this.fields.trackingPromo,
      favoriteId: this.fields.favoriteId,
      pastOrderNumber: this.fields.pastOrderNumber,
      product:
        this.fields.product === undefined
          ? undefined
          : productLineJson(this.fields.product, this.fields.quantity ?? null),
      state: cartStateJson(
        this.fields.cart,
        this.fields.storeId,
        this.fields.orderType,
        this.fields.deliveryTerritoryId,
      ),
    });
  }
}
