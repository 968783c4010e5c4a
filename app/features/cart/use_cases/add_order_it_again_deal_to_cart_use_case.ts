/*
 * Converts the past deal entry into a cart item and sends it with the cart and place from
 * reorderContext. storeCartAnswer then handles both a returned cart and a failure.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { dealCartItemOf, type ReorderDealEntry } from '../models/reorder_items.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { type ReorderStores, reorderContext } from './reorder_context.ts';
import { storeCartAnswer } from './store_cart_answer.ts';

/** Puts an "Order it Again" deal into the cart (or starts one with it). */
export class AddOrderItAgainDealToCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'addDealItem'>,
    private readonly stores: ReorderStores,
  ) {}

  async call(entry: ReorderDealEntry): Promise<Result<void, Failure>> {
    const context = reorderContext(this.cart, this.stores);
    // The context's failure is returned as it is, before the entry is converted or anything is
    // sent.
    if (context.isError()) return Result.error(context.failure);
    const { cart, place } = context.value;
    return storeCartAnswer(this.cart, await this.cart.addDealItem(cart, dealCartItemOf(entry), place));
  }
}
