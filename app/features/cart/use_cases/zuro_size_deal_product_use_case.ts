/*
 * Flips the size upgrade on the matching products of a deal and sends the whole deal line again,
 * with the answer passed to storeCartAnswer. Without a stored cart it ends in NoCartFailure.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { dealCartItemOfLine, dealLineUpdate } from './deal_line_item.ts';
import { storeCartAnswer } from './store_cart_answer.ts';
import type { UpSellCart } from './up_sell_line_changes.ts';

/** Every product of the deal with the line's id takes the size upgrade, or gives it back. */
export class ZuroSizeDealProductUseCase {
  constructor(private readonly cart: UpSellCart) {}

  async call(deal: CartDeal, line: CartProduct): Promise<Result<void, Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    // Each match flips its own flag, true to false or false to true, and the other products keep
    // their place and values. With no match the deal is still sent, its products as they were.
    const products = deal.products.map((product) =>
      product.shopcartItemId === line.shopcartItemId ? product.copyWith({ zuroSized: !product.zuroSized }) : product,
    );
    const item = dealCartItemOfLine(deal.copyWith({ products }));
    const answer = await this.cart.updateDealLine(stored.data.state, dealLineUpdate(item, deal.shopcartItemId));
    return storeCartAnswer(this.cart, answer);
  }
}
