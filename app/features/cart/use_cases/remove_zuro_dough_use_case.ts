import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/** Gives the Zuro Dough applied to the stored cart back to the wallet; the repriced cart is stored. */
export class RemoveZuroDoughUseCase {
  constructor(private readonly cart: Pick<CartRepository, 'getCart' | 'removeLoyaltyAmount' | 'saveCart'>) {}

  async call(): Promise<Result<void, Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    const answer = await this.cart.removeLoyaltyAmount(stored.data.state);
    return answer.isError() ? Result.error(answer.failure) : storeCartOnSuccess(this.cart, answer.value);
  }
}
