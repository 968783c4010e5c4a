/*
 * Resolves a topping id against the menu, then sends the deal's product with that topping removed.
 * An id that the lookup rejects ends the call with the lookup's failure before the cart is
 * involved.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartProduct } from '../models/cart_product.ts';
import {
  menuTopping,
  sendDealProduct,
  type UpSellCart,
  type UpSellMenu,
  withToppingRemoved,
} from './up_sell_line_changes.ts';

/** One of the menu's topping off a deal's product; the topping is looked up first. */
export class RemoveDealUpSellToppingUseCase {
  constructor(
    private readonly cart: UpSellCart,
    private readonly menu: UpSellMenu,
  ) {}

  async call(deal: CartDeal, line: CartProduct, toppingId: number): Promise<Result<void, Failure>> {
    const topping = menuTopping(this.menu, toppingId);
    if (topping.isError()) return Result.error(topping.failure);
    // The value can be read here because the error case has already returned.
    return sendDealProduct(this.cart, deal, line, (product) => withToppingRemoved(product, topping.value));
  }
}
