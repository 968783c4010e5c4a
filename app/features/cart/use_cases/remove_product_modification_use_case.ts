/*
 * Builds the line with an empty modification list and hands it to `sendProductLine`, whose result
 * is returned unchanged.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { sendProductLine, type UpSellCart, withModifications } from './up_sell_line_changes.ts';

/** Every modification of the line goes. */
export class RemoveProductModificationUseCase {
  constructor(private readonly cart: UpSellCart) {}

  call(line: CartProduct): Promise<Result<void, Failure>> {
    return sendProductLine(this.cart, withModifications(line, []));
  }
}
