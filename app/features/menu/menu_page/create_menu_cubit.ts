import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../../account/use_cases/watch_customer_use_case.ts';
import { cartLineUseCasesKey } from '../../cart/use_cases/cart_line_use_cases.ts';
import { WatchStoreSelectionUseCase } from '../../stores/use_cases/watch_store_selection_use_case.ts';
import { AcceptVoiceOrderingTermsUseCase } from '../../voice_ordering/consent/accept_voice_ordering_terms_use_case.ts';
import { AiConsentRemoteDataSource } from '../../voice_ordering/consent/ai_consent_remote_data_source.ts';
import { GetVoiceOrderingTermsStatusUseCase } from '../../voice_ordering/consent/get_voice_ordering_terms_status_use_case.ts';
import { GetCurrentMenuUseCase } from '../use_cases/get_current_menu_use_case.ts';
import { GetMenuDealsUseCase } from '../use_cases/get_menu_deals_use_case.ts';
import { GetMenuSliderUseCase } from '../use_cases/get_menu_slider_use_case.ts';
import { MenuCubit, type MenuRouteCategories } from './menu_cubit.ts';
import { MenuFlagReader } from './menu_flags.ts';

/** The menu holder with its services from the locator; the page's own code makes what start-up does not. */
export function createMenuCubit(locator: ServiceLocator, route: MenuRouteCategories = {}): MenuCubit {
  const get = locator.get.bind(locator);
  const flags = get(FeatureFlagService);
  const terms = {
    consent: new AiConsentRemoteDataSource(get(ZMHttpClient)),
    getCustomer: get(GetCustomerUseCase),
    flags,
  };
  return new MenuCubit(
    {
      bus: get(AppEventBus),
      analytics: get(AnalyticsService),
      flags: new MenuFlagReader(flags),
      getCurrentMenu: get(GetCurrentMenuUseCase),
      getMenuSlider: get(GetMenuSliderUseCase),
      getMenuDeals: get(GetMenuDealsUseCase),
      addProductToCart: {
        call: async (product, quantity, wanted) =>
          (await get(cartLineUseCasesKey).load()).addProductToCart.call(product, quantity, wanted),
      },
      storeSelectionChanges: get(WatchStoreSelectionUseCase).changes,
      customerChanges: get(WatchCustomerUseCase).call(),
      getCustomer: get(GetCustomerUseCase),
      getVoiceOrderingTermsStatus: new GetVoiceOrderingTermsStatusUseCase(terms),
      acceptVoiceOrderingTerms: new AcceptVoiceOrderingTermsUseCase(terms),
      menuRoute: { isMenuRoute: (route) => route === ZMRoute.menu },
    },
    route,
  );
}
