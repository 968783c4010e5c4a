import type { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { storeCartAnswer } from './store_cart_answer.ts';

export type CartLineRemover = Pick<CartRepository, 'getCart' | 'saveCart' | 'removeLine' | 'removeLoyaltyAmount'>;

/**
 * Removes one line. When that empties the cart, the emptied cart is stored first (the server has
 * removed the line, so it must not travel back in the next state), then its reward currency is
 * taken off; a failure of that second step keeps the emptied cart and still counts as success.
 */
export async function removeCartLine(
  cart: CartLineRemover,
  shopcartItemId: string,
  logger: AppLogger,
): Promise<Result<void, Failure>> {
  const stored = cart.getCart();
  if (stored === undefined) return Result.error(new NoCartFailure());
  const answer = await cart.removeLine(stored.data.state, shopcartItemId);
  if (answer.isError()) return storeCartAnswer(cart, answer);
  const emptied = answer.value;
  const state = emptied.data.state;
  if (state.products.length > 0 || state.deals.length > 0) return storeCartAnswer(cart, answer);
  await cart.saveCart(emptied);
  const withoutRewards = await cart.removeLoyaltyAmount(state);
  if (withoutRewards.isError()) {
    logger.info(`Failed to remove Zuro Dough from the emptied cart. Message: ${withoutRewards.failure.message}`);
    return Result.voidSuccess;
  }
  await cart.saveCart(withoutRewards.value);
  return Result.voidSuccess;
}
