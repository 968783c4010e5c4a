import type { Result } from '../../../core/result/result.ts';
import { type CartFailure, InvalidItemsRemovedFailure } from '../models/cart_failures.ts';
import type { CartRepository, MappedCartAnswer } from '../repositories/cart_repository.ts';
import { storeCartAnswer } from './store_cart_answer.ts';

/**
 * A reorder's outcome: as every cart line request, and when the store dropped some items the cart
 * it already changed and returned is stored too (a stale cart would be sent with the next request);
 * the server's message still comes back as the failure.
 */
export async function storeReorderAnswer(
  repository: Pick<CartRepository, 'saveCart'>,
  answer: MappedCartAnswer,
): Promise<Result<void, CartFailure>> {
  if (answer.isError() && answer.failure instanceof InvalidItemsRemovedFailure) {
    await repository.saveCart(answer.failure.cart);
  }
  return storeCartAnswer(repository, answer);
}
