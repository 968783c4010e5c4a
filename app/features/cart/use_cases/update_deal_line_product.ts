import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import { DealProductNotFoundFailure } from '../models/cart_failures.ts';
import type { CartProduct } from '../models/cart_product.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { dealCartItemOfLine, dealLineUpdate } from './deal_line_item.ts';
import { storeCartAnswer } from './store_cart_answer.ts';

/**
 * Sends a deal line again with one of its products replaced (found by its line id), the others
 * kept in order; the in-cart up-sells of a deal's product go this way.
 */
export async function updateDealLineProduct(
  cart: Pick<CartRepository, 'saveCart' | 'updateDealLine'>,
  state: ShopCart,
  line: CartDeal,
  product: CartProduct,
): Promise<Result<void, Failure>> {
  const index = line.products.findIndex((candidate) => candidate.shopcartItemId === product.shopcartItemId);
  if (index < 0) return Result.error(new DealProductNotFoundFailure());
  const changed = line.copyWith({ products: line.products.map((old, at) => (at === index ? product : old)) });
  const answer = await cart.updateDealLine(state, dealLineUpdate(dealCartItemOfLine(changed), line.shopcartItemId));
  return storeCartAnswer(cart, answer);
}
