/*
 * Sends a saved order's deals and products together and sorts the answer into three successful
 * outcomes or a failure. Two of the failures carry a cart of their own; that cart is saved and the
 * caller gets a success describing what happened.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  type AddItemsResult,
  AllItemsAdded,
  ItemsAddedBelowPromoMinimum,
  ItemsAddedWithRemovals,
} from '../models/add_items_result.ts';
import { InvalidItemsRemovedFailure, MinOrderAmountForPromoFailure } from '../models/cart_failures.ts';
import { dealCartItemOf, type SavedOrderItems } from '../models/reorder_items.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { type ReorderStores, reorderContext } from './reorder_context.ts';

/** What of the order the trimmed cart still holds, and what it lost, in the order's own order. */
function removalsOf(order: SavedOrderItems, cart: ShopCart, message: string): ItemsAddedWithRemovals {
  // Only presence counts, not quantity: an order of SKUs [A, A, B] against a cart holding A keeps
  // both A lines and reports B as removed. Deals are matched the same way by deal id.
  const skus = new Set(cart.products.map((line) => line.sku));
  const dealIds = new Set(cart.deals.map((line) => line.dealId));
  const keptProducts = order.products.filter((line) => skus.has(line.sku));
  const keptDeals = order.deals.filter((entry) => dealIds.has(entry.dealId));
  return new ItemsAddedWithRemovals(
    message,
    keptProducts,
    keptDeals,
    order.products.filter((line) => !skus.has(line.sku)).map((line) => line.sku),
    order.deals.filter((entry) => !dealIds.has(entry.dealId)).map((entry) => entry.dealId),
  );
}

/** Puts a whole saved order into the cart in one request, and says what the store kept of it. */
export class AddItemsToCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'addCartItems'>,
    private readonly stores: ReorderStores,
  ) {}

  async call(order: SavedOrderItems): Promise<Result<AddItemsResult, Failure>> {
    const context = reorderContext(this.cart, this.stores);
    if (context.isError()) return Result.error(context.failure);
    const { cart, place } = context.value;
    const answer = await this.cart.addCartItems(
      cart,
      order.deals.map(dealCartItemOf),
      order.products.map((line) => ({ product: line, quantity: line.quantity })),
      place,
    );
    // Nothing was refused, so the returned cart is saved before the caller hears of it.
    if (answer.isSuccess()) {
      await this.cart.saveCart(answer.value);
      return Result.success(new AllItemsAdded());
    }
    const failure = answer.failure;
    // The items are in the cart this failure carries, so it must be saved too, or the app would go
    // on with the earlier cart.
    if (failure instanceof MinOrderAmountForPromoFailure) {
      void this.cart.saveCart(failure.cart);
      return Result.success(new ItemsAddedBelowPromoMinimum());
    }
    // The lost items are found by comparing the order with the carried cart; the failure's message
    // is passed on.
    if (failure instanceof InvalidItemsRemovedFailure) {
      void this.cart.saveCart(failure.cart);
      return Result.success(removalsOf(order, failure.cart.data.state, failure.message));
    }
    // Other failures are handed on as they are, and no cart is saved.
    return Result.error(failure);
  }
}
