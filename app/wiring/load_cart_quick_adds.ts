/*
 * Wires the quick adds use case to the cart, customer, store, recommendation and feature flag
 * services held by the locator. A new use case is made on each call.
 */
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { CartRecommendationsRepository } from '../features/cart/repositories/cart_recommendations_repository.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { GetCartQuickAddsUseCase } from '../features/cart/use_cases/get_cart_quick_adds_use_case.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import type { RegistrationContext } from './registration_context.ts';

/** The quick adds' code, in one download with the cart page's first refresh. */
export function loadGetCartQuickAddsUseCase(context: RegistrationContext): GetCartQuickAddsUseCase {
  const { locator } = context;
  // The arguments are positional, so their order here has to follow the constructor's parameter
  // list.
  return new GetCartQuickAddsUseCase(
    locator.get(CartRepository),
    locator.get(CustomerRepository),
    locator.get(StoreRepository),
    locator.get(CartRecommendationsRepository),
    locator.get(FeatureFlagService),
  );
}
