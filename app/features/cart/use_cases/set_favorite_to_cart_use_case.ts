import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { applyCartResponse } from './apply_cart_response.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/**
 * Adds one line of a favourite to the stored cart (or starts one) as a favourite line, whose
 * quantity the back end decides, and stores the answer so the badge follows; a promo-minimum
 * warning counts as added.
 */
export class SetFavoriteToCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'addFavoriteLine'>,
    private readonly stores: { getStoreSelection(): StoreSelection | undefined },
  ) {}

  async call(line: JsonWritable): Promise<Result<void, Failure>> {
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
    const answer = await this.cart.addFavoriteLine(this.cart.getCart()?.data.state, line, {
      orderType: selection.selectedOrderType,
      storeId: selection.selectedStore.storeId,
    });
    return answer.isError()
      ? applyCartResponse(this.cart, answer.failure)
      : storeCartOnSuccess(this.cart, answer.value);
  }
}
