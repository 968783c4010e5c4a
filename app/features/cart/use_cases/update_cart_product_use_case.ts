/*
 * Sends one replacement line against the state of the cart held now and hands the server's answer
 * to storeCartAnswer, whose result goes to the caller. Without a stored cart it ends in
 * NoCartFailure before any request.
 */
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { storeCartAnswer } from './store_cart_answer.ts';

/** Replaces a product line (a cart line or a configured product) with the given quantity. */
export class UpdateCartProductUseCase {
  constructor(private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'updateProductLine'>) {}

  async call(product: JsonWritable, quantity: number, shopcartItemId: string): Promise<Result<void, Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    // The line id goes before the quantity here, the other way round from call.
    const answer = await this.cart.updateProductLine(stored.data.state, product, shopcartItemId, quantity);
    return storeCartAnswer(this.cart, answer);
  }
}
