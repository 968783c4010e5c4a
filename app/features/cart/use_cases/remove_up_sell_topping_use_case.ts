/*
 * Resolves a topping id in the menu, builds the product line without that topping and sends the
 * changed line.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CartProduct } from '../models/cart_product.ts';
import {
  menuTopping,
  sendProductLine,
  type UpSellCart,
  type UpSellMenu,
  withToppingRemoved,
} from './up_sell_line_changes.ts';

/** One of the menu's topping off the whole product. */
export class RemoveUpSellToppingUseCase {
  constructor(
    private readonly cart: UpSellCart,
    private readonly menu: UpSellMenu,
  ) {}

  async call(line: CartProduct, toppingId: number): Promise<Result<void, Failure>> {
    const topping = menuTopping(this.menu, toppingId);
    // Has to precede the use of `topping.value`; a failed lookup is returned and no line is sent.
    if (topping.isError()) return Result.error(topping.failure);
    return sendProductLine(this.cart, withToppingRemoved(line, topping.value));
  }
}
