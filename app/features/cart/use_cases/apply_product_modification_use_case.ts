/*
 * Changes the modifications of a single product line and sends it by way of sendProductLine, whose
 * result is returned as it is.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { sendProductLine, type UpSellCart, withModifications } from './up_sell_line_changes.ts';

/** The line takes the one modification chosen in place of any it had. */
export class ApplyProductModificationUseCase {
  constructor(private readonly cart: UpSellCart) {}

  call(line: CartProduct, modification: ProductModification): Promise<Result<void, Failure>> {
    // The list holds just the chosen modification; the line's earlier ones are not merged in.
    return sendProductLine(this.cart, withModifications(line, [modification]));
  }
}
