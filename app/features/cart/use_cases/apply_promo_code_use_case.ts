import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { applyCartResponse } from './apply_cart_response.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/** What applying reads of a checked promo: its code and which parts it has. */
export interface AppliedPromo {
  readonly promoCode: string;
  readonly discountPromo?: unknown;
  readonly trackingPromo?: unknown;
}

/**
 * Puts a checked promo on the stored cart (or starts one): its code as the discount promo when it
 * has a discount part, as the tracking promo when it has a tracking part. A cart under the promo's
 * minimum still comes back with the promo on it, is stored and counts as applied.
 */
export class ApplyPromoCodeUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'applyPromo' | 'saveCart'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  call(promo: AppliedPromo): Promise<Result<void, Failure>> {
    return withSelectedStore(this.stores, async (storeId, selection): Promise<Result<void, Failure>> => {
      const answer = await this.cart.applyPromo(
        this.cart.getCart()?.data.state,
        {
          discountPromo: promo.discountPromo === undefined ? undefined : promo.promoCode,
          trackingPromo: promo.trackingPromo === undefined ? undefined : promo.promoCode,
        },
        { storeId, orderType: selection.selectedOrderType },
      );
      return answer.isError()
        ? applyCartResponse(this.cart, answer.failure)
        : storeCartOnSuccess(this.cart, answer.value);
    });
  }
}
