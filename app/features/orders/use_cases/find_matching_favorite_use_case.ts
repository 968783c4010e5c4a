import type { CartProduct } from '../../cart/models/cart_product.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { ProductConfiguration } from '../../menu/models/product_configuration.ts';
import { comparableConfiguration } from '../models/comparable_configuration.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import {
  completedInstructions,
  type FavoriteCartProduct,
  type MenuDefaultsReader,
} from '../models/favorite_cart_product.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';

interface ComparedLine {
  readonly sku: string;
  readonly quantity: number;
  readonly configuration: ProductConfiguration;
}

const bySku = <T extends { readonly sku: string }>(lines: readonly T[]): T[] =>
  [...lines].sort((left, right) => (left.sku < right.sku ? -1 : left.sku > right.sku ? 1 : 0));

const savedLine = (line: FavoriteCartProduct): ComparedLine => ({
  sku: line.sku,
  quantity: line.quantity,
  configuration: comparableConfiguration(line, line.instructions),
});

function sameLines(saved: readonly FavoriteCartProduct[], ordered: readonly ComparedLine[]): boolean {
  if (saved.length !== ordered.length) return false;
  return bySku(saved.map(savedLine)).every((line, index) => {
    const order = ordered[index];
    return order !== undefined && line.quantity === order.quantity && line.configuration.equals(order.configuration);
  });
}

/**
 * The order-level favourite whose saved cart holds the same product lines as an order, in any
 * order; deal lines take no part. It reads the stored list and sends nothing. The favourite that
 * owns the matched cart is the answer, whatever ids its lines carry.
 *
 * A stored favourite line carries the menu's default instructions and no customization id, so an
 * order line is compared the same way: completed with its sku's defaults, without that id.
 */
export class FindMatchingFavoriteUseCase {
  constructor(
    private readonly repository: Pick<CustomerFavoritesRepository, 'cachedFavorites'>,
    private readonly menu: MenuDefaultsReader,
  ) {}

  /** Against the stored list, or a list just published (the stream publishes before it stores). */
  call(
    cart: ShopCart,
    favorites: readonly CustomerFavorite[] = this.repository.cachedFavorites(),
  ): CustomerFavorite | undefined {
    // An order without product lines never matches, even a favourite saved without any.
    if (cart.products.length === 0) return undefined;
    const lines = bySku(cart.products.map((line) => this.orderLine(line)));
    return favorites
      .filter((favorite) => favorite.isOrderLevel)
      .find((favorite) => sameLines(favorite.cartStateForm.products, lines));
  }

  private orderLine(line: CartProduct): ComparedLine {
    const instructions = completedInstructions(line.instructions, this.menu.defaultInstructionsForSku(line.sku));
    return { sku: line.sku, quantity: line.quantity, configuration: comparableConfiguration(line, instructions) };
  }
}
