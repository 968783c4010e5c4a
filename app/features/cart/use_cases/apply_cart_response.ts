import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { MinOrderAmountForPromoFailure } from '../models/cart_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';

/**
 * The failure step of the cart use cases: a promo-minimum answer still carries the changed cart,
 * which is stored (without waiting for the write) and counts as success; any other failure is
 * returned as it is, its cart (if any) not stored.
 */
export function applyCartResponse<F extends Failure>(
  repository: Pick<CartRepository, 'saveCart'>,
  failure: F,
): Result<void, F> {
  if (failure instanceof MinOrderAmountForPromoFailure) {
    void repository.saveCart(failure.cart);
    return Result.voidSuccess;
  }
  return Result.error(failure);
}
