import type { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import {
  type CartFailure,
  InvalidItemsRemovedFailure,
  MinOrderAmountForPromoFailure,
} from '../models/cart_failures.ts';
import { CartUpdated, CartUpdatedWithItemsRemoved, type CartUpdateResult } from '../models/cart_update_result.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { CartRepository, MappedCartAnswer } from '../repositories/cart_repository.ts';

/** The order-time request, which the checkout's order repository sends. */
export interface OrderReadyTimeUpdater {
  updateOrderReadyTime(
    cart: ShopCart | undefined,
    orderReadyTime: string | undefined,
    orderType: OrderType,
    storeId: number,
  ): Promise<MappedCartAnswer>;
}

/**
 * Sets the order type, store and ready time of the cart (or of the cart to come). The two answers
 * that carry a changed cart still set the time: their cart is stored and the change succeeds.
 */
export class UpdateCartOrderTimeUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart'>,
    private readonly orders: OrderReadyTimeUpdater,
  ) {}

  async call(
    orderReadyTime: string | undefined,
    orderType: OrderType,
    storeId: number,
  ): Promise<Result<CartUpdateResult, CartFailure>> {
    const stored = this.cart.getCart()?.data.state;
    const answer = await this.orders.updateOrderReadyTime(stored, orderReadyTime, orderType, storeId);
    if (answer.isSuccess()) {
      await this.cart.saveCart(answer.value);
      return Result.success(new CartUpdated());
    }
    const failure = answer.failure;
    if (failure instanceof InvalidItemsRemovedFailure) {
      void this.cart.saveCart(failure.cart);
      return Result.success(new CartUpdatedWithItemsRemoved(failure.message));
    }
    if (failure instanceof MinOrderAmountForPromoFailure) {
      void this.cart.saveCart(failure.cart);
      return Result.success(new CartUpdated());
    }
    return Result.error(failure);
  }
}
