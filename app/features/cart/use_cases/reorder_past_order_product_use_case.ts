/*
 * Reorders a single product line on the cart and place from `reorderContext`, then leaves the
 * answer to `storeReorderAnswer`.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CartProduct } from '../models/cart_product.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { type ReorderStores, reorderContext } from './reorder_context.ts';
import { storeReorderAnswer } from './store_reorder_answer.ts';

/** Puts one product line of a past order back into the current cart, with its own quantity. */
export class ReorderPastOrderProductUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'reorderProduct'>,
    private readonly stores: ReorderStores,
  ) {}

  async call(product: CartProduct): Promise<Result<void, Failure>> {
    const context = reorderContext(this.cart, this.stores);
    if (context.isError()) return Result.error(context.failure);
    const { cart, place } = context.value;
    // Only the configuration and the quantity are taken from the past line, not its
    // `shopcartItemId`. A line ordered with quantity 3 goes out as one request with quantity 3.
    const answer = await this.cart.reorderProduct(cart, place, {
      product: product.configuration,
      quantity: product.quantity,
    });
    return storeReorderAnswer(this.cart, answer);
  }
}
