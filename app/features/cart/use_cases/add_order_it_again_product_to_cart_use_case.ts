import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { MinOrderAmountForPromoFailure } from '../models/cart_failures.ts';
import { dealCartItemOf, type OrderItAgainEntry } from '../models/reorder_items.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { CartRepository, MappedCartAnswer } from '../repositories/cart_repository.ts';
import { type ReorderStores, reorderContext } from './reorder_context.ts';
import { storeCartAnswer } from './store_cart_answer.ts';

/** The cart an answer leaves behind: the returned one, or the one a promo-minimum answer carries. */
function cartLeftBy(answer: MappedCartAnswer): ShopCart | undefined {
  if (answer.isSuccess()) return answer.value.data.state;
  return answer.failure instanceof MinOrderAmountForPromoFailure ? answer.failure.cart.data.state : undefined;
}

/**
 * Puts an "Order it Again" entry into the cart: its product, then its deal. The deal is sent on the
 * cart the product's answer returned, so the product is not lost; the last answer is stored.
 */
export class AddOrderItAgainProductToCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'addOrderedProduct' | 'addDealItem'>,
    private readonly stores: ReorderStores,
  ) {}

  async call(entry: OrderItAgainEntry): Promise<Result<void, Failure>> {
    const context = reorderContext(this.cart, this.stores);
    if (context.isError()) return Result.error(context.failure);
    const { place } = context.value;
    let cart = context.value.cart;
    let answer: MappedCartAnswer | undefined;
    if (entry.product !== undefined) {
      answer = await this.cart.addOrderedProduct(cart, entry.product, place);
      cart = cartLeftBy(answer);
      // A refused product ends here: the deal would go on a cart the app no longer knows.
      if (cart === undefined) return storeCartAnswer(this.cart, answer);
    }
    if (entry.deal !== undefined) answer = await this.cart.addDealItem(cart, dealCartItemOf(entry.deal), place);
    // An entry with neither sends nothing and changes nothing.
    return answer === undefined ? Result.voidSuccess : storeCartAnswer(this.cart, answer);
  }
}
