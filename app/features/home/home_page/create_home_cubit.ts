/*
 * Wires the home state holder to the rest of the app. The function asks the locator for services,
 * adapts the ones HomeCubit needs in another shape, and returns a new cubit. Most lookups happen
 * while the function runs, so their keys must be registered before it is called; the session
 * check, the store selection read and the cart line use cases look theirs up on each call instead.
 * The cubit is returned without being started, so start() and later close() are left to the
 * caller.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { CustomerRepository } from '../../account/repositories/customer_repository.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../../account/use_cases/watch_customer_use_case.ts';
import { CartItemDetailsService } from '../../cart/services/cart_item_details_service.ts';
import { type CartLineUseCases, cartLineUseCasesKey } from '../../cart/use_cases/cart_line_use_cases.ts';
import { GetLocalCartUseCase } from '../../cart/use_cases/get_local_cart_use_case.ts';
import { WatchCartUseCase } from '../../cart/use_cases/watch_cart_use_case.ts';
import { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { GetCurrentMenuUseCase } from '../../menu/use_cases/get_current_menu_use_case.ts';
import { GetHomeDealsUseCase } from '../../menu/use_cases/get_home_deals_use_case.ts';
import { ZuroTrackRepository } from '../../orders/repositories/zuro_track_repository.ts';
import {
  addFavoriteToCartUseCaseKey,
  getCustomerFavoritesUseCaseKey,
} from '../../orders/use_cases/favorite_use_case_keys.ts';
import { GetLastOrderInfoUseCase } from '../../orders/use_cases/get_last_order_info_use_case.ts';
import { GetOrderItAgainUseCase } from '../../orders/use_cases/get_order_it_again_use_case.ts';
import { homeTrackingUseCaseKey } from '../../orders/use_cases/tracking_use_case_keys.ts';
import { WatchCustomerFavoritesUseCase } from '../../orders/use_cases/watch_customer_favorites_use_case.ts';
import { getRewardsBalanceUseCaseKey } from '../../rewards/use_cases/loyalty_use_case_keys.ts';
import { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { newStoreSelections } from '../../stores/use_cases/new_store_selections.ts';
import { WatchStoreSelectionUseCase } from '../../stores/use_cases/watch_store_selection_use_case.ts';
import { AcceptVoiceOrderingTermsUseCase } from '../../voice_ordering/consent/accept_voice_ordering_terms_use_case.ts';
import { AiConsentRemoteDataSource } from '../../voice_ordering/consent/ai_consent_remote_data_source.ts';
import { GetVoiceOrderingTermsStatusUseCase } from '../../voice_ordering/consent/get_voice_ordering_terms_status_use_case.ts';
import { ContentCardOpener } from '../content_cards/content_card_opener.ts';
import { messagingServicesKey } from '../messaging/messaging_services.ts';
import { contentCardClicksOf, homeContentCardsOf } from '../messaging/messaging_sources.ts';
import { HomeCubit } from './home_cubit.ts';

/** The home state holder with its services from the locator; the cart line use cases load with the first add. */
export function createHomeCubit(locator: ServiceLocator): HomeCubit {
  // Bound because get is called on its own below; without bind it would lose the locator as its
  // this.
  const get = locator.get.bind(locator);
  // One bus serves both the cubit and the card opener, so a card's link is announced where the
  // cubit's own bus events go.
  const bus = get(AppEventBus);
  const flags = get(FeatureFlagService);
  const messaging = get(messagingServicesKey);
  // Both voice ordering terms use cases share this object, so reading the status and accepting go
  // through one consent data source.
  const terms = {
    consent: new AiConsentRemoteDataSource(get(ZMHttpClient)),
    getCustomer: get(GetCustomerUseCase),
    flags,
  };
  // A cart line use case whose code cannot be fetched fails like a request without an answer.
  const line = <A, T>(pick: (lines: CartLineUseCases) => { call(argument: A): Promise<Result<T, Failure>> }) => ({
    // The two-argument then matters: its second handler answers only a failed load with an
    // UnknownFailure result, while a rejection from the use case itself passes through to the
    // caller. pick runs after the load, so building the cubit touches no cart line code. For
    // example, adding past order items waits for load(), picks addItemsToCart and returns its
    // result unchanged.
    call: (argument: A) =>
      get(cartLineUseCasesKey)
        .load()
        .then(
          (lines) => pick(lines).call(argument),
          () => Result.error<T, Failure>(new UnknownFailure()),
        ),
  });
  // Watch use cases are read here, so the cubit receives their change sources, whereas the get and
  // add ones are passed as objects for the cubit to call when it needs them.
  return new HomeCubit({
    analytics: get(AnalyticsService),
    bus,
    flags,
    contentCards: homeContentCardsOf(messaging),
    cardOpener: new ContentCardOpener(contentCardClicksOf(messaging), bus),
    customerChanges: get(WatchCustomerUseCase).call(),
    storeSelectionChanges: newStoreSelections(get(WatchStoreSelectionUseCase).changes, () =>
      get(StoreSelectionService).getStoreSelection(),
    ),
    favoritesChanges: get(WatchCustomerFavoritesUseCase).call(),
    lastOrderChanges: get(ZuroTrackRepository).lastOrderStream,
    getCustomer: get(GetCustomerUseCase),
    getStoreSelection: get(StoreSelectionService),
    getCurrentMenu: get(GetCurrentMenuUseCase),
    getHomeDeals: get(GetHomeDealsUseCase),
    getRewardsBalance: get(getRewardsBalanceUseCaseKey),
    getCustomerFavorites: get(getCustomerFavoritesUseCaseKey),
    // The token is asked for anew on each call, so a session that ends after the cubit is built
    // shows at the next check. Only undefined means no session; a rejected token read rejects this
    // too.
    hasSession: async () => (await get(CustomerRepository).getCustomerToken()) !== undefined,
    getLastOrderInfo: get(GetLastOrderInfoUseCase),
    getHomeOrderTracking: get(homeTrackingUseCaseKey),
    cartItemDetails: new CartItemDetailsService(get(MenuRepository)),
    addFavoriteToCart: get(addFavoriteToCartUseCaseKey),
    getOrderItAgain: get(GetOrderItAgainUseCase),
    getLocalCart: get(GetLocalCartUseCase),
    cartChanges: get(WatchCartUseCase).call(),
    addOrderItAgainProductToCart: line((lines) => lines.addOrderItAgainProductToCart),
    addPastOrderItemsToCart: line((lines) => lines.addItemsToCart),
    addOrderItAgainDealToCart: line((lines) => lines.addOrderItAgainDealToCart),
    getVoiceOrderingTermsStatus: new GetVoiceOrderingTermsStatusUseCase(terms),
    acceptVoiceOrderingTerms: new AcceptVoiceOrderingTermsUseCase(terms),
  });
}
