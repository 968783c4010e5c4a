import type { Result } from '../../../core/result/result.ts';
import type { CartFailure } from '../models/cart_failures.ts';
import type { CartRepository, MappedCartAnswer } from '../repositories/cart_repository.ts';
import { applyCartResponse } from './apply_cart_response.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/**
 * The outcome rule of the cart line requests: a returned cart is stored before success is
 * answered, a promo-minimum answer stores its cart and succeeds, any other failure is returned.
 */
export function storeCartAnswer(
  repository: Pick<CartRepository, 'saveCart'>,
  answer: MappedCartAnswer,
): Promise<Result<void, CartFailure>> | Result<void, CartFailure> {
  return answer.isError()
    ? applyCartResponse(repository, answer.failure)
    : storeCartOnSuccess(repository, answer.value);
}
