import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/** Spends an amount of Zuro Dough (dollars) on the stored cart; the repriced cart is stored. */
export class ApplyZuroDoughUseCase {
  constructor(private readonly cart: Pick<CartRepository, 'getCart' | 'redeemLoyaltyAmount' | 'saveCart'>) {}

  async call(amount: number): Promise<Result<void, Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    const answer = await this.cart.redeemLoyaltyAmount(stored.data.state, amount);
    // Failures pass on as they are: a back-end refusal is shown with its own text.
    return answer.isError() ? Result.error(answer.failure) : storeCartOnSuccess(this.cart, answer.value);
  }
}
