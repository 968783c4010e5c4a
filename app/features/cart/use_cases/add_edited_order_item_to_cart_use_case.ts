/*
 * Resolves the current cart and place through reorderContext, sends the edited line, and lets
 * storeCartAnswer turn the answer into the stored cart and the result.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { ReorderProductLine } from '../models/reorder_items.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { type ReorderStores, reorderContext } from './reorder_context.ts';
import { storeCartAnswer } from './store_cart_answer.ts';

/** Puts a past order's line, as the customer edited it, into the cart with its own quantity. */
export class AddEditedOrderItemToCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'addOrderedProduct'>,
    private readonly stores: ReorderStores,
  ) {}

  async call(line: ReorderProductLine): Promise<Result<void, Failure>> {
    const context = reorderContext(this.cart, this.stores);
    // Without a usable context nothing is sent, and the cart stays as it was.
    if (context.isError()) return Result.error(context.failure);
    const { cart, place } = context.value;
    return storeCartAnswer(this.cart, await this.cart.addOrderedProduct(cart, line, place));
  }
}
