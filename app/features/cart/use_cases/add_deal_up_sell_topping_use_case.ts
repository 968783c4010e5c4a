/*
 * Finds the topping in the menu by its id, then hands sendDealProduct a function that adds it to
 * the deal's product.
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
  withToppingAdded,
} from './up_sell_line_changes.ts';

/** One more of the menu's topping on a deal's product; the topping is looked up first. */
export class AddDealUpSellToppingUseCase {
  constructor(
    private readonly cart: UpSellCart,
    private readonly menu: UpSellMenu,
  ) {}

  async call(deal: CartDeal, line: CartProduct, toppingId: number): Promise<Result<void, Failure>> {
    const topping = menuTopping(this.menu, toppingId);
    // An unknown topping ends here with the lookup's own failure, so no cart request is made.
    if (topping.isError()) return Result.error(topping.failure);
    return sendDealProduct(this.cart, deal, line, (product) => withToppingAdded(product, topping.value));
  }
}
