import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/**
 * Adds a product to the stored cart (or starts one) and stores the answer, so the badge follows.
 * Whether recommendations are asked for is taken and kept for the recommendation step.
 */
export class AddProductToCartUseCase {
  constructor(
    private readonly cart: CartRepository,
    private readonly storeSelection: StoreSelectionService,
  ) {}

  async call(
    product: JsonWritable,
    quantity: number,
    _recommendationsRequested: boolean,
  ): Promise<Result<void, Failure>> {
    const selection = this.storeSelection.getStoreSelection();
    if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
    const store = selection.selectedStore;
    const answer = await this.cart.addProduct(
      this.cart.getCart()?.data.state,
      { product, quantity },
      { orderType: selection.selectedOrderType, storeId: store.storeId },
      selection.isDelivery ? store.territoryId : undefined,
    );
    return answer.isError() ? Result.error(answer.failure) : storeCartOnSuccess(this.cart, answer.value);
  }
}
