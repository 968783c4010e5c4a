import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';

/**
 * The "state" of a cart body: the current cart's own JSON, or, before there is a cart, the minimal
 * state the back end creates one from.
 */
export function cartStateJson(
  cart: JsonWritable | undefined,
  storeId: number,
  orderType: OrderTypeWire,
  deliveryTerritoryId?: number,
): JsonObject {
  if (cart !== undefined) return cart.toJson();
  return {
    noContactDelivery: false,
    storeId,
    orderType,
    ...(deliveryTerritoryId === undefined ? {} : { deliveryTerritoryId }),
  };
}

/** A product as a cart line: its configuration's JSON with the quantity added. */
export function productLineJson(product: JsonWritable, quantity: number | null): JsonObject {
  return { ...product.toJson(), quantity };
}
