/*
 * Puts a MenuCubit together from two sources: services registered in the locator, and the cart and
 * voice ordering operations that come in through parts. The cubit is returned without being
 * started, so the caller decides when it begins to follow changes.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../../account/use_cases/watch_customer_use_case.ts';
import { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { newStoreSelections } from '../../stores/use_cases/new_store_selections.ts';
import { WatchStoreSelectionUseCase } from '../../stores/use_cases/watch_store_selection_use_case.ts';
import { GetCurrentMenuUseCase } from '../use_cases/get_current_menu_use_case.ts';
import { GetMenuDealsUseCase } from '../use_cases/get_menu_deals_use_case.ts';
import { GetMenuSliderUseCase } from '../use_cases/get_menu_slider_use_case.ts';
import { MenuCubit, type MenuRouteCategories } from './menu_cubit.ts';
import { MenuFlagReader } from './menu_flags.ts';
import type { MenuCubitParts } from './menu_page_parts.tsx';

/**
 * The menu holder with its services from the locator and, from the features above the menu, the
 * parts the route table hands over; the page's own code makes what start-up does not.
 */
export function createMenuCubit(
  locator: ServiceLocator,
  parts: MenuCubitParts,
  route: MenuRouteCategories = {},
): MenuCubit {
  // Binding keeps the locator as this, which a bare reference to its get method would lose.
  const get = locator.get.bind(locator);
  const flags = get(FeatureFlagService);
  // The store selection is looked up inside a function, so newStoreSelections reads it when it
  // needs it and not while the cubit is being built. The route test is strict equality with
  // ZMRoute.menu, so any other value does not count as the menu. The categories of the route go in
  // as the second argument and are an empty object when the caller names none.
  return new MenuCubit(
    {
      bus: get(AppEventBus),
      analytics: get(AnalyticsService),
      flags: new MenuFlagReader(flags),
      getCurrentMenu: get(GetCurrentMenuUseCase),
      getMenuSlider: get(GetMenuSliderUseCase),
      getMenuDeals: get(GetMenuDealsUseCase),
      addProductToCart: parts.addProductToCart,
      storeSelectionChanges: newStoreSelections(get(WatchStoreSelectionUseCase).changes, () =>
        get(StoreSelectionService).getStoreSelection(),
      ),
      customerChanges: get(WatchCustomerUseCase).call(),
      getCustomer: get(GetCustomerUseCase),
      getVoiceOrderingTermsStatus: parts.getVoiceOrderingTermsStatus,
      acceptVoiceOrderingTerms: parts.acceptVoiceOrderingTerms,
      menuRoute: { isMenuRoute: (route) => route === ZMRoute.menu },
    },
    route,
  );
}
