import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { ShopCart } from '../models/shop_cart.ts';

/** What the recommendation services read of a cart. */
export interface CartSummary {
  readonly id: string;
  /** The sku of every product of the cart, then of every product inside its deals. */
  readonly productSkus: readonly string[];
  /** The cart's discount promos, then its tracking promos. */
  readonly offerCodes: readonly string[];
}

export function cartSummaryJson(summary: CartSummary): JsonObject {
  return { id: summary.id, productSkus: [...summary.productSkus], offerCodes: [...summary.offerCodes] };
}

export function cartSummaryOf(cart: ShopCart): CartSummary {
  return {
    id: cart.shopcartId,
    productSkus: cart.allProducts.map((product) => product.sku),
    offerCodes: cart.allPromos.map((promo) => promo.promoCode),
  };
}
