/*
 * Sends a deal's product with an empty modification list. The change is passed as a function, so
 * it is applied inside `sendDealProduct` rather than to the line here.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { sendDealProduct, type UpSellCart, withModifications } from './up_sell_line_changes.ts';

/** Every modification of a deal's product goes. */
export class RemoveDealProductModificationUseCase {
  constructor(private readonly cart: UpSellCart) {}

  call(deal: CartDeal, line: CartProduct): Promise<Result<void, Failure>> {
    return sendDealProduct(this.cart, deal, line, (product) => withModifications(product, []));
  }
}
