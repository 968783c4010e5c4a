/*
 * Builds a deal again from the given product choices and sends it in place of an existing line.
 * The stored cart supplies the state for the request, the new item goes through dealLineUpdate,
 * and storeCartAnswer settles the result. A missing cart or store ends the call before anything is
 * built or sent.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Deal } from '../../menu/models/deal.ts';
import { DealCartItem } from '../../menu/models/deal_cart_item.ts';
import type { ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { dealLineUpdate } from './deal_line_item.ts';
import { storeCartAnswer } from './store_cart_answer.ts';

/** Replaces a deal line with the deal built again (each item once). */
export class UpdateDealInCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'updateDealLine'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  async call(
    deal: Deal,
    products: readonly ProductConfigurationFields[],
    quantity: number,
    shopcartItemId: string,
  ): Promise<Result<void, Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    // The selection only has to exist; none of its values go into the update.
    if (this.stores.getStoreSelection() === undefined) return Result.error(new NoStoreSelectedFailure());
    const chosen = DealCartItem.fromDeal(deal, products);
    // fromDeal is given neither the quantity nor the line id, so its result serves as a source of
    // fields for the item built next.
    const item = new DealCartItem({
      dealId: chosen.dealId,
      promoCode: chosen.promoCode,
      products: chosen.products,
      quantity,
      vendorRewardId: deal.vendorRewardId,
      shopcartItemId,
    });
    return storeCartAnswer(
      this.cart,
      await this.cart.updateDealLine(stored.data.state, dealLineUpdate(item, shopcartItemId)),
    );
  }
}
