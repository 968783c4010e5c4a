/*
 * Passes a product line's item id to the same `removeCartLine` that serves deal lines. The line's
 * quantity is not read, so the whole line is named for removal, not one unit.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { type CartLineRemover, removeCartLine } from './remove_cart_line.ts';

const logger = new AppLogger('RemoveProductFromCartUseCase');

/** Takes a product line out of the cart. */
export class RemoveProductFromCartUseCase {
  constructor(private readonly cart: CartLineRemover) {}

  call(line: CartProduct): Promise<Result<void, Failure>> {
    return removeCartLine(this.cart, line.shopcartItemId, logger);
  }
}
