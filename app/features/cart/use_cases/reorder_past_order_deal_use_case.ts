/*
 * Reorders a single deal: the context supplies cart and place, the past line becomes a
 * `DealCartItem`, and the answer goes to `storeReorderAnswer`, whose result is returned.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { DealCartItem } from '../../menu/models/deal_cart_item.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { type ReorderStores, reorderContext } from './reorder_context.ts';
import { storeReorderAnswer } from './store_reorder_answer.ts';

/** Puts one deal line of a past order back into the current cart, as it was ordered. */
export class ReorderPastOrderDealUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'reorderDeal'>,
    private readonly stores: ReorderStores,
  ) {}

  async call(deal: CartDeal): Promise<Result<void, Failure>> {
    const context = reorderContext(this.cart, this.stores);
    // Without a selected store the call ends here and nothing is sent; a missing cart does not
    // stop it.
    if (context.isError()) return Result.error(context.failure);
    const { cart, place } = context.value;
    return storeReorderAnswer(this.cart, await this.cart.reorderDeal(cart, place, DealCartItem.fromCartDeal(deal)));
  }
}
