import type { CartProduct } from '../../cart/models/cart_product.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import type { FavoriteCartProduct } from '../models/favorite_cart_product.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';

const bySku = <T extends { readonly sku: string }>(lines: readonly T[]): T[] =>
  [...lines].sort((left, right) => (left.sku < right.sku ? -1 : left.sku > right.sku ? 1 : 0));

function sameLines(saved: readonly FavoriteCartProduct[], ordered: readonly CartProduct[]): boolean {
  if (saved.length !== ordered.length) return false;
  const savedLines = bySku(saved);
  return savedLines.every((line, index) => {
    const order = ordered[index];
    return order !== undefined && line.quantity === order.quantity && line.configuration.equals(order.configuration);
  });
}

/**
 * The order-level favourite whose saved cart holds the same product lines as an order, in any
 * order; deal lines take no part. It reads the stored list and sends nothing. The favourite that
 * owns the matched cart is the answer, whatever ids its lines carry.
 */
export class FindMatchingFavoriteUseCase {
  constructor(private readonly repository: Pick<CustomerFavoritesRepository, 'cachedFavorites'>) {}

  call(cart: ShopCart): CustomerFavorite | undefined {
    const lines = bySku(cart.products);
    // An order without product lines never matches, even a favourite saved without any.
    if (lines.length === 0) return undefined;
    return this.repository
      .cachedFavorites()
      .filter((favorite) => favorite.isOrderLevel)
      .find((favorite) => sameLines(favorite.cartStateForm.products, lines));
  }
}
