import { CartDeal } from '../app/features/cart/models/cart_deal.ts';
import { CartProduct } from '../app/features/cart/models/cart_product.ts';
import { ShopCart } from '../app/features/cart/models/shop_cart.ts';
import { ShopCartResponse } from '../app/features/cart/models/shop_cart_response.ts';

export function cartProduct(id: string, quantity = 1): CartProduct {
  return new CartProduct(id, `sku-${id}`, `Product ${id}`, quantity);
}

export function cartDeal(id: string, productCount: number, quantity = 1): CartDeal {
  const products = Array.from({ length: productCount }, (_, index) => cartProduct(`${id}-${index + 1}`));
  return new CartDeal(id, Number(id.replace(/\D/g, '')) || 1, `Deal ${id}`, quantity, products);
}

export function cartOf(products: readonly CartProduct[], deals: readonly CartDeal[] = []): ShopCartResponse {
  return new ShopCartResponse({ state: new ShopCart(products, deals) });
}
