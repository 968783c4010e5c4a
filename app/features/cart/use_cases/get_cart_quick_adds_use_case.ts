/*
 * Turns the stored cart into quick adds through two repository calls joined by the feature flags.
 * The cart is first evaluated into segments, the segments are written into the flag context, and
 * the JSON flag read afterwards is passed on with the cart to fetch the quick adds. The order
 * matters, because the flag is read under a context that the evaluation feeds. A missing cart or a
 * failed evaluation ends the call early with a failure.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { Customer } from '../../account/models/customer.ts';
import { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { CartQuickAdds } from '../models/cart_quick_adds.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import type { CartRecommendationsRepository } from '../repositories/cart_recommendations_repository.ts';

export const CART_QUICK_ADDS_CONFIG_FLAG = 'cart-quick-adds-config';

/**
 * The quick adds for the stored cart: the cart's segments become attributes of the flag context,
 * which picks the configuration the recommendation service is asked with.
 */
export class GetCartQuickAddsUseCase {
  constructor(
    private readonly carts: { getCart(): ShopCartResponse | undefined },
    private readonly customers: { getCustomer(): Customer },
    private readonly stores: StoreSelectionReader,
    private readonly recommendations: Pick<CartRecommendationsRepository, 'evaluateCart' | 'getQuickAdds'>,
    private readonly flags: Pick<FeatureFlagService, 'identify' | 'getJsonFlag'>,
  ) {}

  async call(): Promise<Result<CartQuickAdds | undefined, Failure>> {
    const cart = this.carts.getCart()?.data.state;
    // Checked ahead of the store selection, so with neither a cart nor a store the caller gets
    // `NoCartFailure`.
    if (cart === undefined) return Result.error(new NoCartFailure());
    return withSelectedStore(this.stores, async (storeId) => {
      const customer = this.customers.getCustomer();
      // Any customer other than a registered one is passed on as undefined, and the quick adds are
      // still requested.
      const customerId = customer instanceof RegisteredCustomer ? customer.customerId : undefined;
      const segments = await this.recommendations.evaluateCart(cart, storeId);
      if (segments.isError()) return Result.error(segments.failure);
      // Bounded by the flag service: after its wait the configuration is read with what it has.
      await this.flags.identify(FeatureFlagService.addBooleanContextAttributes(segments.value));
      // Reading this before `identify` has been awaited would leave this cart's segments out of
      // the choice.
      const configuration = this.flags.getJsonFlag(CART_QUICK_ADDS_CONFIG_FLAG, {});
      return this.recommendations.getQuickAdds(cart, configuration, customerId, storeId);
    });
  }
}
