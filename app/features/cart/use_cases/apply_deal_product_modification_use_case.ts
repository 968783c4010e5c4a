/*
 * Changes one product inside a cart deal and sends the deal by way of sendDealProduct, whose
 * result is returned as it is.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { sendDealProduct, type UpSellCart, withModifications } from './up_sell_line_changes.ts';

/** A deal's product takes the one modification chosen in place of any it had. */
export class ApplyDealProductModificationUseCase {
  constructor(private readonly cart: UpSellCart) {}

  call(deal: CartDeal, line: CartProduct, modification: ProductModification): Promise<Result<void, Failure>> {
    // The change is handed over as a function for the helper to apply; its list holds just the
    // chosen modification, not the line's earlier ones.
    return sendDealProduct(this.cart, deal, line, (product) => withModifications(product, [modification]));
  }
}
