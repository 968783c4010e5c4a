/*
 * Sends a deal line again from plain values, without needing the Deal itself: the change carries
 * the ids, products and new quantity. The stored cart gives the state, dealLineUpdate shapes the
 * item, and storeCartAnswer turns the answer into the result. The cart is checked before the
 * store, and either one missing means no request.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { DealCartItem } from '../../menu/models/deal_cart_item.ts';
import { ProductConfiguration, type ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { dealLineUpdate } from './deal_line_item.ts';
import { storeCartAnswer } from './store_cart_answer.ts';

export interface DealQuantityChange {
  readonly dealId: number;
  readonly products: readonly ProductConfigurationFields[];
  readonly promoCode: string | undefined;
  readonly quantity: number;
  /**
   * Names the line to replace; it goes into the item and into dealLineUpdate, so both carry the
   * same id.
   */
  readonly shopcartItemId: string;
  readonly vendorRewardId: string | undefined;
}

/** Sends a deal line again with a new quantity, its items each once. */
export class UpdateDealQuantityUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'updateDealLine'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  async call(change: DealQuantityChange): Promise<Result<void, Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    if (this.stores.getStoreSelection() === undefined) return Result.error(new NoStoreSelectedFailure());
    // The new quantity belongs to the deal and not to its items: a change to 3 for a deal of two
    // products gives quantity 3 on the deal and two items of quantity 1.
    const item = new DealCartItem({
      dealId: change.dealId,
      promoCode: change.promoCode,
      products: change.products.map((product) => ({ product: ProductConfiguration.copy(product), quantity: 1 })),
      quantity: change.quantity,
      vendorRewardId: change.vendorRewardId,
      shopcartItemId: change.shopcartItemId,
    });
    const answer = await this.cart.updateDealLine(stored.data.state, dealLineUpdate(item, change.shopcartItemId));
    return storeCartAnswer(this.cart, answer);
  }
}
