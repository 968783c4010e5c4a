import { HttpFailure } from '../../../core/network/http_failure.ts';
import { HttpStatusCode } from '../../../core/network/http_status_code.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { type CartFailure, InvalidItemsRemovedFailure } from '../../cart/models/cart_failures.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { LogOutFailure, LogOutUnauthorizedFailure } from '../models/log_out_failures.ts';

export interface LogOutServices {
  /** Sends the log-out request. */
  readonly endSession: () => Promise<Result<unknown, Failure>>;
  readonly customers: { clearCustomer(): Promise<void> };
  readonly favorites: { clearStoredFavorites(): Promise<void> };
  readonly lastOrder: { clearLastOrder(): Promise<void> };
  readonly cart: {
    getCart(): ShopCartResponse | undefined;
    fetchCart(cart: ShopCart): Promise<Result<ShopCartResponse, CartFailure>>;
    saveCart(response: ShopCartResponse): Promise<void>;
    clearCart(): Promise<void>;
  };
}

/**
 * Ends the session on the back end, then forgets the customer, the favourites, the last order and
 * the cart's reward redemptions on the device. A refused request clears nothing.
 */
export class LogOutUseCase {
  constructor(private readonly services: LogOutServices) {}

  async call(): Promise<Result<void, LogOutUnauthorizedFailure | LogOutFailure>> {
    const ended = await this.services.endSession();
    if (ended.isError()) return Result.error(logOutFailureOf(ended.failure));
    await this.services.customers.clearCustomer();
    await this.services.favorites.clearStoredFavorites();
    await this.services.lastOrder.clearLastOrder();
    await this.dropRewardRedemptions();
    return Result.voidSuccess;
  }

  /** A guest may not redeem rewards: the cart goes back without reward deals or banked rewards. */
  private async dropRewardRedemptions(): Promise<void> {
    const { cart } = this.services;
    const stored = cart.getCart();
    if (stored === undefined) return;
    const current = stored.data.state;
    const withoutRewards = current.copyWith({
      deals: current.deals.filter((deal) => deal.vendorRewardId === undefined),
      maxBankedRewardsToUse: undefined,
    });
    const answer = await cart.fetchCart(withoutRewards);
    if (answer.isSuccess()) await cart.saveCart(answer.value);
    else if (answer.failure instanceof InvalidItemsRemovedFailure) await cart.saveCart(answer.failure.cart);
    else await cart.clearCart();
  }
}

function logOutFailureOf(failure: Failure): LogOutUnauthorizedFailure | LogOutFailure {
  if (failure instanceof HttpFailure && failure.status === HttpStatusCode.unauthorized) {
    return new LogOutUnauthorizedFailure(failure.message);
  }
  return new LogOutFailure(failure.message);
}
