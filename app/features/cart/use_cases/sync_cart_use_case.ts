import { AppLogger } from '../../../core/logging/app_logger.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import {
  type CartFailure,
  CartResponseFailure,
  InvalidItemsRemovedFailure,
  MinOrderAmountForPromoFailure,
  NoCartFailure,
  NoMenuFailure,
} from '../models/cart_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';

const logger = new AppLogger('SyncCartUseCase');

/**
 * Whether the back end refused the stored cart. Only a refusal clears it: a lost connection, a
 * server error or an unreadable answer says nothing about the cart, which is kept for the next try.
 */
function isRefusal(failure: CartFailure): boolean {
  if (failure instanceof InvalidItemsRemovedFailure || failure instanceof MinOrderAmountForPromoFailure) return true;
  if (!(failure instanceof CartResponseFailure) || !(failure.cause instanceof HttpFailure)) return false;
  const status = failure.cause.status.code;
  return status >= 400 && status < 500;
}

/** At start-up: the stored cart is sent back once, to be re-read against the menu loaded now. */
export class SyncCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'fetchCart' | 'saveCart' | 'clearCart'>,
    private readonly menu: Pick<MenuRepository, 'menuCategories'>,
  ) {}

  async call(): Promise<Result<void, Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    if (this.menu.menuCategories.length === 0) {
      logger.info('User needs a menu to sync the cart.');
      return Result.error(new NoMenuFailure());
    }
    logger.info('User has a cart already. Updating with the menu info.');
    const answer = await this.cart.fetchCart(stored.data.state);
    if (answer.isSuccess()) {
      await this.cart.saveCart(answer.value);
      logger.info('Cart updated successfully.');
      return Result.voidSuccess;
    }
    if (isRefusal(answer.failure)) {
      logger.info('Failed to update cart. Clearing the cart for consistency.');
      await this.cart.clearCart();
    } else {
      logger.info(`Failed to update cart; the stored cart is kept. Message: ${answer.failure.message}`);
    }
    return Result.error(answer.failure);
  }
}
