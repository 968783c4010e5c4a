/*
 * Gathers the helpers an order summary uses into one object, built from services in the locator.
 * The favourite matcher and the cart item details both take the menu repository, while the
 * delivery fee calculator needs just the feature flags. There is no guard against a second call
 * here.
 */
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { CartItemDetailsService } from '../features/cart/services/cart_item_details_service.ts';
import { RetailDeliveryFeeCalculator } from '../features/checkout/services/retail_delivery_fee_calculator.ts';
import { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import type { OrderSummaryUseCases } from '../features/orders/order_summary/order_summary_use_cases.ts';
import { CustomerFavoritesRepository } from '../features/orders/repositories/customer_favorites_repository.ts';
import { FindMatchingFavoriteUseCase } from '../features/orders/use_cases/find_matching_favorite_use_case.ts';

/** Built once, with the first order confirmation. */
export function orderSummaryUseCases(locator: ServiceLocator): OrderSummaryUseCases {
  // A repeated call would return separate instances, so building once depends on the caller
  // keeping this object.
  return {
    findMatchingFavorite: new FindMatchingFavoriteUseCase(
      locator.get(CustomerFavoritesRepository),
      locator.get(MenuRepository),
    ),
    retailDeliveryFee: new RetailDeliveryFeeCalculator(locator.get(FeatureFlagService)),
    cartItemDetails: new CartItemDetailsService(locator.get(MenuRepository)),
  };
}
