import type { JsonObject } from '../app/core/json/json_fields.ts';
import { ShopCartResponse } from '../app/features/cart/models/shop_cart_response.ts';
import { cartJson } from './cart_json_fixtures.ts';

/** The cart answer over the given lines, read. */
export function cartOf(products: readonly JsonObject[], deals: readonly JsonObject[] = []): ShopCartResponse {
  return ShopCartResponse.fromJson(cartJson(products, deals));
}
