import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { type ReorderStores, reorderContext } from './reorder_context.ts';
import { storeReorderAnswer } from './store_reorder_answer.ts';

/** What a whole-order reorder reads of a past order. */
export interface ReorderedOrder {
  readonly orderNumber: number;
  readonly cartState: ShopCart;
}

/**
 * Puts a past order back into the current cart at the selected store: by its number (the back end
 * re-adds everything, deals included) or, without deals, its product lines with their quantities.
 */
export class ReorderPastOrderUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'reorderPastOrder' | 'addCartItems'>,
    private readonly stores: ReorderStores,
  ) {}

  async call(addDealsWithOrder: boolean, order: ReorderedOrder): Promise<Result<void, Failure>> {
    const context = reorderContext(this.cart, this.stores);
    if (context.isError()) return Result.error(context.failure);
    const { cart, place } = context.value;
    const answer = addDealsWithOrder
      ? await this.cart.reorderPastOrder(cart, place, order.orderNumber)
      : await this.cart.addCartItems(
          cart,
          [],
          order.cartState.products.map((line) => ({ product: line.configuration, quantity: line.quantity })),
          place,
        );
    return storeReorderAnswer(this.cart, answer);
  }
}
