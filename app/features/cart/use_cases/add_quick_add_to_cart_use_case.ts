/*
 * Sends a quick-add item to the stored cart and answers the product lines that came in with it.
 * Without a cart or a selected store the call ends before a request. Otherwise the item's deal
 * decides the route, both routes end in one returned cart, and that cart is compared with the one
 * read at the start and then saved.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { DealCartItem } from '../../menu/models/deal_cart_item.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import { MinOrderAmountForPromoFailure, NoCartFailure } from '../models/cart_failures.ts';
import type { CartProduct } from '../models/cart_product.ts';
import type { QuickAddItem } from '../models/quick_add_item.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { cartPlaceOf } from './cart_place.ts';

/** The product lines of the answer that the cart before did not have, in the answer's order. */
function newProductLines(before: ShopCartResponse, after: ShopCartResponse): readonly CartProduct[] {
  // Lines are matched by id: with p1 before and p1, q1 after, the result is q1. A line that keeps
  // its id does not count as new, even if its quantity went up, so the result can be empty after a
  // successful add.
  const known = new Set(before.data.state.products.map((line) => line.shopcartItemId));
  return after.data.state.products.filter((line) => !known.has(line.shopcartItemId));
}

/** Adds a quick add once: a plain product alone, or its deal with it as the one item. */
export class AddQuickAddToCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'addCartItems' | 'addDealItem'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  async call(item: QuickAddItem): Promise<Result<readonly CartProduct[], Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
    const product = item.product.configuration;
    const place = cartPlaceOf(selection);
    const state = stored.data.state;
    // Both routes send the same configuration with quantity 1; for a deal, the deal itself also
    // has quantity 1.
    const answer =
      item.deal === undefined
        ? await this.cart.addCartItems(state, [], [{ product, quantity: 1 }], place)
        : await this.cart.addDealItem(
            state,
            new DealCartItem({
              dealId: item.deal.dealId,
              promoCode: item.deal.offerCode,
              products: [{ product, quantity: 1 }],
              quantity: 1,
            }),
            place,
          );
    let returned: ShopCartResponse;
    // A promo-minimum failure still holds the changed cart, so it joins the success path. Other
    // failures return at once, with nothing saved.
    if (answer.isSuccess()) returned = answer.value;
    else if (answer.failure instanceof MinOrderAmountForPromoFailure) returned = answer.failure.cart;
    else return Result.error(answer.failure);
    // Compared with the cart read before the request; a fresh read after the save would already
    // hold the new lines and show no difference.
    const lines = newProductLines(stored, returned);
    await this.cart.saveCart(returned);
    return Result.success(lines);
  }
}
