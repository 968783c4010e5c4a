import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  type CartFailure,
  InvalidItemsRemovedFailure,
  MinOrderAmountForPromoFailure,
} from '../../cart/models/cart_failures.ts';
import type { CartProduct } from '../../cart/models/cart_product.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { CartRepository } from '../../cart/repositories/cart_repository.ts';
import type { ProductConfiguration } from '../../menu/models/product_configuration.ts';
import type { FavoriteStoreReader } from '../../payment/use_cases/favorite_preconditions.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { comparableConfiguration } from '../models/comparable_configuration.ts';
import {
  completedInstructions,
  type FavoriteCartProduct,
  type MenuDefaultsReader,
} from '../models/favorite_cart_product.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';

/**
 * Sets a favourite to the order: the back end adds its items to the cart it is sent and answers
 * the whole cart, which replaces the stored one. The answer is the favourite's lines, each with
 * the price of its line in the returned cart (for the caller's analytics).
 */
export class AddFavoriteToCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart'>,
    private readonly stores: FavoriteStoreReader,
    private readonly favorites: Pick<CustomerFavoritesRepository, 'addFavoriteItemsToCart' | 'cachedFavorites'>,
    private readonly menu: MenuDefaultsReader,
  ) {}

  async call(favoriteId: number): Promise<Result<readonly FavoriteCartProduct[], Failure>> {
    const stored = this.cart.getCart()?.data.state;
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
    const answer = await this.favorites.addFavoriteItemsToCart(
      stored,
      favoriteId,
      selection.selectedOrderType,
      selection.selectedStore.storeId,
    );
    let cart: ShopCartResponse;
    if (answer.isSuccess()) cart = answer.value;
    else if (carriesCart(answer.failure)) cart = answer.failure.cart;
    else return Result.error(answer.failure);
    const priced = this.pricedLines(favoriteId, cart);
    await this.cart.saveCart(cart);
    // The back end has already dropped what it no longer sells: its cart is the current one.
    if (answer.isError() && answer.failure instanceof InvalidItemsRemovedFailure) return Result.error(answer.failure);
    return Result.success(priced);
  }

  private pricedLines(favoriteId: number, cart: ShopCartResponse): readonly FavoriteCartProduct[] {
    const favorite = this.favorites.cachedFavorites().find((entry) => entry.id === favoriteId);
    if (favorite === undefined) return [];
    const cartLines = cart.data.state.products.map((line) => ({ line, configuration: this.configurationOf(line) }));
    return favorite.cartStateForm.products.map((product) => {
      const wanted = comparableConfiguration(product, product.instructions);
      const match = cartLines.find((entry) => entry.configuration.equals(wanted));
      return product.withDisplayPrice(match?.line.displayPrice ?? '');
    });
  }

  private configurationOf(line: CartProduct): ProductConfiguration {
    return comparableConfiguration(
      line,
      completedInstructions(line.instructions, this.menu.defaultInstructionsForSku(line.sku)),
    );
  }
}

/** A promo-minimum warning and an items-removed warning both come with the back end's changed cart. */
function carriesCart(failure: CartFailure): failure is MinOrderAmountForPromoFailure | InvalidItemsRemovedFailure {
  return failure instanceof MinOrderAmountForPromoFailure || failure instanceof InvalidItemsRemovedFailure;
}
