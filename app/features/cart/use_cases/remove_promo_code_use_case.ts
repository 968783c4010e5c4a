/*
 * Sends the stored cart's state with the promo's code and lets the cart in the answer replace the
 * stored one. Without a stored cart no request is made.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { CartPromo } from '../models/cart_promo.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/** Takes an applied promo off the stored cart; only a successful answer's cart is stored. */
export class RemovePromoCodeUseCase {
  constructor(private readonly cart: Pick<CartRepository, 'getCart' | 'removePromoCode' | 'saveCart'>) {}

  /**
   * The code is the only part of the promo needed, so an object carrying just `promoCode` is
   * enough.
   */
  async call(promo: Pick<CartPromo, 'promoCode'>): Promise<Result<void, Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    const answer = await this.cart.removePromoCode(stored.data.state, promo.promoCode);
    return answer.isError() ? Result.error(answer.failure) : storeCartOnSuccess(this.cart, answer.value);
  }
}
