import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Deal } from '../../menu/models/deal.ts';
import { DealCartItem } from '../../menu/models/deal_cart_item.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import type { ProductConfigurationFields } from '../models/product_configuration.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { applyCartResponse } from './apply_cart_response.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/** Adds a deal with its chosen items to the stored cart (or starts one) and stores the answer. */
export class AddDealToCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'addDealItem' | 'saveCart'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  async call(deal: Deal, items: readonly ProductConfigurationFields[], quantity = 1): Promise<Result<void, Failure>> {
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
    const chosen = DealCartItem.fromDeal(deal, items);
    // A rewards deal keeps its reward on the way into the cart.
    const line = new DealCartItem({
      dealId: chosen.dealId,
      promoCode: chosen.promoCode,
      products: chosen.products,
      quantity,
      vendorRewardId: deal.vendorRewardId,
    });
    const answer = await this.cart.addDealItem(this.cart.getCart()?.data.state, line, {
      orderType: selection.selectedOrderType,
      storeId: selection.selectedStore.storeId,
    });
    return answer.isError()
      ? applyCartResponse(this.cart, answer.failure)
      : storeCartOnSuccess(this.cart, answer.value);
  }
}
