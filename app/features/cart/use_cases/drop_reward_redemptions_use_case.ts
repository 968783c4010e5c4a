import type { Result } from '../../../core/result/result.ts';
import { type CartFailure, InvalidItemsRemovedFailure } from '../models/cart_failures.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';

/** The stored cart, as dropping the reward redemptions reads, reprices and stores it. */
export interface RewardRedemptionsCart {
  getCart(): ShopCartResponse | undefined;
  fetchCart(cart: ShopCart): Promise<Result<ShopCartResponse, CartFailure>>;
  saveCart(response: ShopCartResponse): Promise<void>;
  clearCart(): Promise<void>;
}

/**
 * A guest may not redeem rewards: the stored cart goes back without reward deals or banked
 * rewards, as the back end reprices it; a cart it cannot reprice is cleared.
 */
export class DropRewardRedemptionsUseCase {
  constructor(private readonly cart: RewardRedemptionsCart) {}

  async call(): Promise<void> {
    const stored = this.cart.getCart();
    if (stored === undefined) return;
    const current = stored.data.state;
    const withoutRewards = current.copyWith({
      deals: current.deals.filter((deal) => deal.vendorRewardId === undefined),
      maxBankedRewardsToUse: undefined,
    });
    const answer = await this.cart.fetchCart(withoutRewards);
    if (answer.isSuccess()) await this.cart.saveCart(answer.value);
    else if (answer.failure instanceof InvalidItemsRemovedFailure) await this.cart.saveCart(answer.failure.cart);
    else await this.cart.clearCart();
  }
}
