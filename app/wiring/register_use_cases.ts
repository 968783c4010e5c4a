import { AnalyticsService } from '../analytics/analytics_service.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { LocationService } from '../core/services/location/location_service.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { SecureLocalStorageService } from '../core/services/storage/secure_local_storage_service.ts';
import { startupCustomerRefreshKey } from '../core/startup/startup_customer_refresh.ts';
import { startupStoreDataKey } from '../core/startup/startup_store_data.ts';
import { ClearStorageUseCase } from '../core/storage/clear_storage_use_case.ts';
import { lazyCall, lazyResultCall, lazyResultUseCase, lazyUseCase } from '../core/utils/lazy_use_case.ts';
import { LoadOnce } from '../core/utils/load_once.ts';
import { CustomerAuthRepository } from '../features/account/repositories/customer_auth_repository.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { ClearLocalSessionUseCase } from '../features/account/use_cases/clear_local_session_use_case.ts';
import { GetCustomerUseCase } from '../features/account/use_cases/get_customer_use_case.ts';
import { RefreshCustomerAtStartup } from '../features/account/use_cases/refresh_customer_at_startup.ts';
import { RefreshCustomerUseCase } from '../features/account/use_cases/refresh_customer_use_case.ts';
import { ShouldAcceptTermsUseCase } from '../features/account/use_cases/should_accept_terms_use_case.ts';
import { WatchCustomerUseCase } from '../features/account/use_cases/watch_customer_use_case.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import {
  applyZuroDoughUseCaseKey,
  removePromoCodeUseCaseKey,
  removeZuroDoughUseCaseKey,
  updateCartFromAgentOrderUseCaseKey,
  updateCartOrderTimeUseCaseKey,
} from '../features/cart/use_cases/cart_change_use_case_keys.ts';
import { cartLineUseCasesKey } from '../features/cart/use_cases/cart_line_use_cases.ts';
import { ClearCartUseCase } from '../features/cart/use_cases/clear_cart_use_case.ts';
import { getCartQuickAddsUseCaseKey } from '../features/cart/use_cases/get_cart_quick_adds_key.ts';
import { GetLocalCartUseCase } from '../features/cart/use_cases/get_local_cart_use_case.ts';
import { setFavoriteToCartUseCaseKey } from '../features/cart/use_cases/set_favorite_to_cart_key.ts';
import { WatchCartUseCase } from '../features/cart/use_cases/watch_cart_use_case.ts';
import { placedOrderFollowUpsKey } from '../features/checkout/services/placed_order_follow_ups.ts';
import { checkStoreDistanceUseCaseKey } from '../features/checkout/use_cases/check_store_distance_key.ts';
import {
  getPlanAheadDaysUseCaseKey,
  getSavedPaymentMethodUseCaseKey,
} from '../features/checkout/use_cases/plan_ahead_use_case_keys.ts';
import { savePaymentMethodUseCaseKey } from '../features/checkout/use_cases/save_payment_method_key.ts';
import { submitOrderUseCaseKey } from '../features/checkout/use_cases/submit_order_key.ts';
import { RecommendationSessionRules } from '../features/menu/recommendations/recommendation_session_rules.ts';
import { RecommendationsRepository } from '../features/menu/recommendations/recommendations_repository.ts';
import { DealsRepository } from '../features/menu/repositories/deals_repository.ts';
import { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import {
  applyPromoCodeUseCaseKey,
  selectDealUseCaseKey,
  validatePromoCodeUseCaseKey,
} from '../features/menu/use_cases/deal_flow_use_case_keys.ts';
import { GetCurrentMenuUseCase } from '../features/menu/use_cases/get_current_menu_use_case.ts';
import { GetDealIdByOfferCodeUseCase } from '../features/menu/use_cases/get_deal_id_by_offer_code_use_case.ts';
import { GetDealModificationsUseCase } from '../features/menu/use_cases/get_deal_modifications_use_case.ts';
import { getDealPriceUseCaseKey } from '../features/menu/use_cases/get_deal_price_key.ts';
import { GetHomeDealsUseCase } from '../features/menu/use_cases/get_home_deals_use_case.ts';
import { GetMenuDealsUseCase } from '../features/menu/use_cases/get_menu_deals_use_case.ts';
import { GetMenuSliderUseCase } from '../features/menu/use_cases/get_menu_slider_use_case.ts';
import { GetSpecialsUseCase } from '../features/menu/use_cases/get_specials_use_case.ts';
import { LastOrderService } from '../features/orders/last_order/last_order_service.ts';
import { orderSummaryUseCasesKey } from '../features/orders/order_summary/order_summary_use_cases.ts';
import { CustomerFavoritesRepository } from '../features/orders/repositories/customer_favorites_repository.ts';
import { OrderItAgainRepository } from '../features/orders/repositories/order_it_again_repository.ts';
import { ZuroTrackRepository } from '../features/orders/repositories/zuro_track_repository.ts';
import {
  addFavoriteToCartUseCaseKey,
  getCustomerFavoritesUseCaseKey,
  removeCustomerFavoriteUseCaseKey,
  saveFavoriteOrderUseCaseKey,
  saveFavoriteProductUseCaseKey,
  updateCustomerFavoriteUseCaseKey,
} from '../features/orders/use_cases/favorite_use_case_keys.ts';
import { GetLastOrderInfoUseCase } from '../features/orders/use_cases/get_last_order_info_use_case.ts';
import { GetOrderItAgainUseCase } from '../features/orders/use_cases/get_order_it_again_use_case.ts';
import { registerTrackingNotificationUseCaseKey } from '../features/orders/use_cases/register_tracking_notification_key.ts';
import {
  checkOrderTrackableUseCaseKey,
  getHomeOrderTrackingUseCaseKey,
  getTrackingMapUrlUseCaseKey,
  getTrackingOrderDetailsUseCaseKey,
  getTrackingOrderStatusUseCaseKey,
  homeTrackingUseCaseKey,
} from '../features/orders/use_cases/tracking_use_case_keys.ts';
import { WatchCustomerFavoritesUseCase } from '../features/orders/use_cases/watch_customer_favorites_use_case.ts';
import { getAvailablePaymentMethodsUseCaseKey } from '../features/payment/use_cases/get_available_payment_methods_key.ts';
import { getPaymentClientTokenUseCaseKey } from '../features/payment/use_cases/get_payment_client_token_key.ts';
import {
  deleteSavedCardUseCaseKey,
  getPaymentSessionUseCaseKey,
  getSavedCardsUseCaseKey,
  saveCardUseCaseKey,
  updateSavedCardUseCaseKey,
} from '../features/payment/use_cases/payment_card_keys.ts';
import {
  claimRewardPointsUseCaseKey,
  getLoyaltyBalanceUseCaseKey,
  getOfferHistoryUseCaseKey,
  getRewardHistoryUseCaseKey,
  getRewardsBalanceUseCaseKey,
} from '../features/rewards/use_cases/loyalty_use_case_keys.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';
import { planAheadSheetsKey } from '../features/stores/store_choice/plan_ahead_sheets.ts';
import { GetStoreByIdUseCase } from '../features/stores/use_cases/get_store_by_id_use_case.ts';
import { SelectStoreUseCase } from '../features/stores/use_cases/select_store_use_case.ts';
import {
  findCarryoutStoresByStateUseCaseKey,
  findDeliveryStoreUseCaseKey,
  findNearbyCarryoutStoresUseCaseKey,
} from '../features/stores/use_cases/store_search_use_case_keys.ts';
import { WatchStoreSelectionUseCase } from '../features/stores/use_cases/watch_store_selection_use_case.ts';
import { AccountPageLoader } from '../shell/router/account_creation_pages.ts';
import { AccountSignInServices } from '../shell/router/account_sign_in_pages.ts';
import { ShouldChooseEnvironmentUseCase } from '../shell/router/should_choose_environment_use_case.ts';
import { paymentServicesOf, paymentUseCase, paymentValueUseCase } from './payment_wiring.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Use cases and stateless app services. */
export function registerUseCases(context: RegistrationContext): void {
  // A function, so nothing is imported while the use cases are registered. The saved payment
  // method, the plan-ahead days and the plan-ahead sheets further down share it. Importing the
  // same module again yields the instance already evaluated, so a second caller does not run the
  // module's top level twice.
  const planAheadCode = () => import('./load_plan_ahead_use_cases.ts');
  const { locator } = context;
  // Bound because `get` is called below as a bare function; without the binding, `this` inside it
  // would no longer be the locator.
  const get = locator.get.bind(locator);
  // The sign-in services load with the first page that needs them (the sign-in sheet, the terms, a sign-in link).
  const accountGroups = () => import('./load_account_page_group.ts');
  locator.registerInstance(AccountSignInServices, {
    // Each `load()` runs `loadAccountSignIn` with the context again. This object keeps no result
    // itself, so whatever has to exist once must be kept by the loaded module or the locator.
    load: () => accountGroups().then((module) => module.loadAccountSignIn(context)),
  });
  // The other account pages come in groups, each a download of its own with its services.
  locator.registerInstance(AccountPageLoader, {
    // Passes the requested group through unchanged. It imports the same module as the sign-in
    // loader above, so whichever of the two runs first brings the code for both.
    load: (group) =>
      import('./load_account_page_group.ts').then((module) => module.loadAccountPageGroup(context, group)),
  });
  // Has to stay above the startup refresh at the end of this function, which takes it from the
  // locator while that object is being built. The same holds for `GetCustomerUseCase` below.
  locator.registerInstance(
    RefreshCustomerUseCase,
    new RefreshCustomerUseCase(get(CustomerAuthRepository), get(CustomerRepository)),
  );
  locator.registerInstance(GetCustomerUseCase, new GetCustomerUseCase(get(CustomerRepository)));
  // The store searches, fetched with the first of them.
  const storeSearches = () =>
    import('./load_store_search_use_cases.ts').then((module) => module.storeSearchUseCases(locator));
  // The key is registered at once, while the search behind it is reached in steps at a call:
  // import the module, build the searches from the locator, then take `delivery`. The two carryout
  // searches further down follow the same path and differ in the member they take.
  locator.registerInstance(
    findDeliveryStoreUseCaseKey,
    lazyResultCall(async () => (await storeSearches()).delivery),
  );
  locator.registerInstance(GetCurrentMenuUseCase, new GetCurrentMenuUseCase(get(MenuRepository)));
  locator.registerInstance(GetMenuSliderUseCase, new GetMenuSliderUseCase(get(MenuRepository), get(StoreRepository)));
  locator.registerInstance(
    RecommendationSessionRules,
    new RecommendationSessionRules(get(FeatureFlagService), get(RecommendationsRepository)),
  );
  // The line use cases of the cart (adds, updates, removals), fetched with the first of them.
  // A fetch that failed (the connection dropped) is tried again with the next add.
  const cartLines = new LoadOnce(() =>
    import('./load_cart_line_use_cases.ts').then((module) => module.loadCartLineUseCases(context)),
  );
  // Exposes just `load`, and every caller goes through the one `LoadOnce` held in this closure.
  // Creating a new `LoadOnce` inside `load` instead would give each caller its own fetch and its
  // own set of use cases.
  locator.registerInstance(cartLineUseCasesKey, { load: () => cartLines.get() });
  // The whole-cart changes (promo removal, Zuro Dough, order time, the agent's order), fetched with the first.
  const cartChanges = () =>
    import('./load_cart_change_use_cases.ts').then((module) => module.cartChangeUseCases(locator));
  // The other four keys served by `cartChanges` stand further down, at their own places in the
  // order. Gathering them here would change the sequence that the ledger test compares with its
  // rows.
  locator.registerInstance(
    removePromoCodeUseCaseKey,
    lazyResultCall(async () => (await cartChanges()).removePromoCode),
  );
  locator.registerInstance(GetLocalCartUseCase, new GetLocalCartUseCase(get(CartRepository)));
  locator.registerInstance(ClearCartUseCase, new ClearCartUseCase(get(CartRepository)));
  locator.registerInstance(WatchCartUseCase, new WatchCartUseCase(get(CartRepository)));
  // The submit code is imported inside the callback and receives the whole context, not just the
  // locator, so it can also reach the platform clients and the settings.
  locator.registerInstance(
    submitOrderUseCaseKey,
    lazyResultUseCase(async () => (await import('./load_order_submit_services.ts')).loadSubmitOrderUseCase(context)),
  );
  // Must come before `GetOrderItAgainUseCase`, which takes it while registering. The promo code
  // and deal selection use cases look it up later, once their own code has been imported.
  locator.registerInstance(StoreSelectionService, new StoreSelectionService(get(StoreRepository)));
  // The cart and flags join the store selection when they are registered.
  locator.registerInstance(
    SelectStoreUseCase,
    new SelectStoreUseCase({
      stores: get(StoreRepository),
      menu: get(MenuRepository),
      cart: get(CartRepository),
      planAhead: {
        // The arguments change places here: the hook receives the store id first, while the use
        // case expects the order type first, in lower case. A wire value of `Delivery` with store
        // `12` would become the call `('delivery', '12')`. The lookup sits inside the function
        // because `getPlanAheadDaysUseCaseKey` is registered further down and cannot be resolved
        // yet.
        getPlanAheadDays: (storeId, orderType) =>
          get(getPlanAheadDaysUseCaseKey).call(orderType.wireValue.toLowerCase(), storeId),
      },
      flags: get(FeatureFlagService),
    }),
  );
  locator.registerInstance(GetHomeDealsUseCase, new GetHomeDealsUseCase(get(DealsRepository), get(StoreRepository)));
  locator.registerInstance(GetMenuDealsUseCase, new GetMenuDealsUseCase(get(DealsRepository), get(StoreRepository)));
  locator.registerInstance(GetSpecialsUseCase, new GetSpecialsUseCase(get(DealsRepository), get(StoreRepository)));
  // Shares `storeSearches` with the delivery search above, so a delivery search made earlier has
  // already brought the module this one needs.
  locator.registerInstance(
    findNearbyCarryoutStoresUseCaseKey,
    lazyResultCall(async () => (await storeSearches()).nearbyCarryout),
  );
  locator.registerInstance(
    findCarryoutStoresByStateUseCaseKey,
    lazyResultCall(async () => (await storeSearches()).carryoutByState),
  );
  locator.registerInstance(WatchCustomerUseCase, new WatchCustomerUseCase(get(CustomerRepository)));
  locator.registerInstance(WatchStoreSelectionUseCase, new WatchStoreSelectionUseCase(get(StoreRepository)));
  // The selector names the member of the payment services that answers under this key. Deleting a
  // card, listing the saved cards, the client token and the payment session are registered the
  // same way and differ in that member.
  locator.registerInstance(
    saveCardUseCaseKey,
    paymentUseCase(context, (services) => services.saveCard),
  );
  // Written out by hand with both arguments, the card id and the update, passed on in the same
  // order. The payment services are awaited inside the call, so if they cannot be loaded, the
  // promise returned to the caller rejects.
  locator.registerInstance(updateSavedCardUseCaseKey, {
    call: async (cardId, update) => (await paymentServicesOf(context)).updateSavedCard.call(cardId, update),
  });
  locator.registerInstance(
    deleteSavedCardUseCaseKey,
    paymentUseCase(context, (services) => services.deleteSavedCard),
  );
  locator.registerInstance(
    getSavedCardsUseCaseKey,
    paymentUseCase(context, (services) => services.getSavedCards),
  );
  locator.registerInstance(
    getPaymentClientTokenUseCaseKey,
    paymentUseCase(context, (services) => services.getPaymentClientToken),
  );
  // Rewards: the balance, the two histories and the claim, fetched with the first of them.
  const loyalty = () => import('./load_loyalty_use_cases.ts').then((module) => module.loyaltyUseCases(locator));
  // Each run of the callback calls `loyalty()` and takes one member, here `offerHistory`. The
  // import yields the same module once it has succeeded, but `loyaltyUseCases(locator)` is called
  // again on every run, so nothing here makes the five rewards keys share one set of objects.
  locator.registerInstance(
    getOfferHistoryUseCaseKey,
    lazyResultCall(async () => (await loyalty()).offerHistory),
  );
  locator.registerInstance(
    getRewardHistoryUseCaseKey,
    lazyResultCall(async () => (await loyalty()).rewardHistory),
  );
  locator.registerInstance(
    getLoyaltyBalanceUseCaseKey,
    lazyResultCall(async () => (await loyalty()).balance),
  );
  locator.registerInstance(
    getRewardsBalanceUseCaseKey,
    lazyResultCall(async () => (await loyalty()).rewardsBalance),
  );
  locator.registerInstance(
    claimRewardPointsUseCaseKey,
    lazyResultCall(async () => (await loyalty()).claimPoints),
  );
  locator.registerInstance(
    validatePromoCodeUseCaseKey,
    lazyResultUseCase(async () => {
      // Imported here and not at the top, because a static import would load the class together
      // with this module and undo the lazy registration.
      const { ValidatePromoCodeUseCase } = await import('../features/cart/use_cases/validate_promo_code_use_case.ts');
      // The two lookups happen after the import has finished, so they use what the locator holds
      // at that moment, not what it held at registration.
      return new ValidatePromoCodeUseCase(get(CartRepository), get(StoreSelectionService));
    }),
  );
  // Favourites, in the order of their places among the order use cases; the requests' use cases
  // are fetched with the first of them.
  const favoriteRequests = () =>
    import('./load_favorite_use_cases.ts').then((module) => module.favoriteUseCases(locator));
  // One of seven keys served by `favoriteRequests`; the other six follow further down. All of them
  // depend on the member names of the object `favoriteUseCases` returns, so renaming a member
  // there means changing its line here.
  locator.registerInstance(
    addFavoriteToCartUseCaseKey,
    lazyResultCall(async () => (await favoriteRequests()).addToCart),
  );
  // Orders and tracking, at the places of the tracking use cases' other names; the tracking
  // requests' use cases are fetched with the first of them (the live tracking page's).
  const trackingRequests = () =>
    import('./load_tracking_use_cases.ts').then((module) => module.trackingUseCases(locator));
  locator.registerInstance(GetLastOrderInfoUseCase, new GetLastOrderInfoUseCase(get(ZuroTrackRepository)));
  // One instance under both names: home reads it as its tracking use case, past orders by its own.
  const homeOrderTracking = locator.registerInstance(
    getHomeOrderTrackingUseCaseKey,
    // Without the requests' code the order shows as untracked for now; the next look fetches anew.
    lazyCall(
      async () => (await trackingRequests()).homeOrderTracking,
      () => undefined,
    ),
  );
  locator.registerInstance(
    checkOrderTrackableUseCaseKey,
    // It never fails: a check whose code did not arrive counts as not trackable, as a failed request does.
    lazyCall(
      async () => (await trackingRequests()).orderTrackable,
      () => false,
    ),
  );
  // Has to be registered before `placedOrderFollowUpsKey` below, which reads it while its object
  // is being put together.
  locator.registerInstance(LastOrderService, new LastOrderService(get(ZuroTrackRepository)));
  // `registerInstance` hands back the instance it was given, so this second key answers with the
  // very object registered above. Building another lazy call here would give home and past orders
  // separate instances.
  locator.registerInstance(homeTrackingUseCaseKey, homeOrderTracking);
  // Comes from a module of its own, so signing up for tracking notifications does not go through
  // `trackingRequests` and does not need that code to have arrived.
  locator.registerInstance(
    registerTrackingNotificationUseCaseKey,
    lazyResultCall(async () =>
      (await import('./load_tracking_notification_use_case.ts')).trackingNotificationUseCase(locator),
    ),
  );
  // Status, details and map address are registered without a fallback value, unlike the two lazy
  // calls above, which answer `undefined` or `false` when their code is not there.
  locator.registerInstance(
    getTrackingOrderStatusUseCaseKey,
    lazyResultCall(async () => (await trackingRequests()).orderStatus),
  );
  locator.registerInstance(
    getTrackingOrderDetailsUseCaseKey,
    lazyResultCall(async () => (await trackingRequests()).orderDetails),
  );
  locator.registerInstance(
    getTrackingMapUrlUseCaseKey,
    lazyResultCall(async () => (await trackingRequests()).mapUrl),
  );
  locator.registerInstance(
    getCustomerFavoritesUseCaseKey,
    lazyResultCall(async () => (await favoriteRequests()).getFavorites),
  );
  // The last argument is a function because `ClearLocalSessionUseCase` is registered further down.
  // Passing `get(ClearLocalSessionUseCase)` directly would look it up before it exists; the
  // function puts the lookup off until storage is cleared.
  locator.registerInstance(
    ClearStorageUseCase,
    new ClearStorageUseCase(get(HiveStorageService), get(SecureLocalStorageService), get(MenuRepository), () =>
      get(ClearLocalSessionUseCase),
    ),
  );
  locator.registerInstance(
    saveFavoriteOrderUseCaseKey,
    lazyResultCall(async () => (await favoriteRequests()).saveOrder),
  );
  locator.registerInstance(
    saveFavoriteProductUseCaseKey,
    lazyResultCall(async () => (await favoriteRequests()).saveProduct),
  );
  locator.registerInstance(
    removeCustomerFavoriteUseCaseKey,
    lazyResultCall(async () => (await favoriteRequests()).remove),
  );
  // Built at once from its repository, so watching the favourites does not wait for
  // `favoriteRequests`, even though the favourites' other use cases here do.
  locator.registerInstance(
    WatchCustomerFavoritesUseCase,
    new WatchCustomerFavoritesUseCase(get(CustomerFavoritesRepository)),
  );
  locator.registerInstance(
    updateCustomerFavoriteUseCaseKey,
    lazyResultCall(async () => (await favoriteRequests()).update),
  );
  // With the matching favourite's place: fetched with the order confirmation, like the fee split.
  locator.registerInstance(
    orderSummaryUseCasesKey,
    new LoadOnce(async () => (await import('./load_order_summary_use_cases.ts')).orderSummaryUseCases(locator)),
  );
  locator.registerInstance(
    setFavoriteToCartUseCaseKey,
    lazyResultCall(async () => (await favoriteRequests()).setToCart),
  );
  locator.registerInstance(ShouldChooseEnvironmentUseCase, new ShouldChooseEnvironmentUseCase(get(HiveStorageService)));
  locator.registerInstance(
    applyPromoCodeUseCaseKey,
    lazyResultUseCase(async () => {
      // Loaded separately from the promo code check above: each imports its own class, so checking
      // a code does not by itself bring the code that applies it.
      const { ApplyPromoCodeUseCase } = await import('../features/cart/use_cases/apply_promo_code_use_case.ts');
      return new ApplyPromoCodeUseCase(get(CartRepository), get(StoreSelectionService));
    }),
  );
  locator.registerInstance(
    applyZuroDoughUseCaseKey,
    lazyResultCall(async () => (await cartChanges()).applyZuroDough),
  );
  locator.registerInstance(
    removeZuroDoughUseCaseKey,
    lazyResultCall(async () => (await cartChanges()).removeZuroDough),
  );
  // Created at the cart page's first lookup, with a payment service for the store selected then.
  locator.registerInstance(
    getAvailablePaymentMethodsUseCaseKey,
    // A failed fetch fails the call: the cart keeps the methods it shows.
    paymentValueUseCase(context, (services) => services.createGetAvailablePaymentMethods()),
  );
  // Must stay above the startup refresh, which takes it while registering. It is given the
  // customer, favourites and cart repositories, so data kept by a further repository is not within
  // its reach unless that one is passed in too.
  locator.registerInstance(
    ClearLocalSessionUseCase,
    new ClearLocalSessionUseCase(get(CustomerRepository), get(CustomerFavoritesRepository), get(CartRepository)),
  );
  // The deal selection, promo check and promo apply of the app-wide flow, fetched with their first use.
  locator.registerInstance(
    selectDealUseCaseKey,
    lazyResultUseCase(async () => {
      const { SelectDealUseCase } = await import('../features/menu/use_cases/select_deal_use_case.ts');
      // The constructor takes its services by position, and all four are looked up after the
      // import. The store selection and the feature flags are therefore resolved at the first use
      // of the flow, not at registration.
      return new SelectDealUseCase(
        get(DealsRepository),
        get(StoreSelectionService),
        get(CartRepository),
        get(FeatureFlagService),
      );
    }),
  );
  // The notification's request comes with the order submit's code, which a placed order has fetched.
  locator.registerInstance(placedOrderFollowUpsKey, {
    lastOrders: get(LastOrderService),
    orderNotifications: {
      // Both arguments go through unchanged. The repository is asked for again at each call, and a
      // failed import rejects the returned promise just as a failed request would, so the caller
      // handles both in one place.
      sendOrderSubmittedNotification: async (orderNumber, sessionId) =>
        (await import('./load_order_submit_services.ts'))
          .orderNotificationRepository(context)
          .sendOrderSubmittedNotification(orderNumber, sessionId),
    },
  });
  // Takes the `StoreSelectionService` instance registered above, so it works from the same
  // selection service as the lazy promo code and deal use cases.
  locator.registerInstance(
    GetOrderItAgainUseCase,
    new GetOrderItAgainUseCase(get(StoreSelectionService), get(OrderItAgainRepository)),
  );
  locator.registerInstance(GetStoreByIdUseCase, new GetStoreByIdUseCase(get(StoreRepository)));
  locator.registerInstance(
    updateCartOrderTimeUseCaseKey,
    lazyResultCall(async () => (await cartChanges()).updateCartOrderTime),
  );
  locator.registerInstance(
    getSavedPaymentMethodUseCaseKey,
    lazyCall(async () => (await planAheadCode()).loadGetSavedPaymentMethodUseCase(locator)),
  );
  locator.registerInstance(
    savePaymentMethodUseCaseKey,
    // A failed fetch fails the call: the cart then only does not remember the choice.
    paymentValueUseCase(context, (services) => services.savePaymentMethod),
  );
  locator.registerInstance(
    getDealPriceUseCaseKey,
    lazyResultCall(async () => {
      const { GetDealPriceUseCase } = await import('../features/menu/use_cases/get_deal_price_use_case.ts');
      // Flags, menu and stores are passed by position. The lookups run after the import, when the
      // startup has had time to finish registering.
      return new GetDealPriceUseCase(get(FeatureFlagService), get(MenuRepository), get(StoreRepository));
    }),
  );
  // `SelectStoreUseCase` calls this key through its `planAhead` hook. If the order or the form of
  // the arguments changes here, that hook has to change with it.
  locator.registerInstance(
    getPlanAheadDaysUseCaseKey,
    lazyResultCall(async () => (await planAheadCode()).loadGetPlanAheadDaysUseCase(locator)),
  );
  // The `LoadOnce` itself is the registered value, so users call `get()` on it and await the
  // sheets. The cart line use cases above are offered differently, behind an object with a `load`
  // method.
  locator.registerInstance(
    planAheadSheetsKey,
    new LoadOnce(async () => (await planAheadCode()).loadPlanAheadSheets(locator)),
  );
  locator.registerInstance(
    GetDealModificationsUseCase,
    new GetDealModificationsUseCase(get(DealsRepository), get(StoreRepository)),
  );
  locator.registerInstance(
    GetDealIdByOfferCodeUseCase,
    new GetDealIdByOfferCodeUseCase(get(DealsRepository), get(StoreRepository)),
  );
  // The last user of `cartChanges`. A change made earlier by promo removal, Zuro Dough or the
  // order time has already brought its module.
  locator.registerInstance(
    updateCartFromAgentOrderUseCaseKey,
    lazyResultCall(async () => (await cartChanges()).updateCartFromAgentOrder),
  );
  locator.registerInstance(
    checkStoreDistanceUseCaseKey,
    // A failed fetch fails the call: the cart shows no warning then.
    lazyUseCase(async () => {
      const { CheckStoreDistanceUseCase } = await import(
        '../features/checkout/use_cases/check_store_distance_use_case.ts'
      );
      return new CheckStoreDistanceUseCase({
        // A function, so building the use case neither looks up the location service nor reads a
        // position; both happen when the distance check asks for one. The feature flags below it
        // are taken right away.
        currentPosition: () => get(LocationService).currentPositionReading(),
        flags: get(FeatureFlagService),
      });
    }),
  );
  // The quick adds and their repository load with the cart page's first refresh.
  locator.registerInstance(
    getCartQuickAddsUseCaseKey,
    lazyResultUseCase(async () => (await import('./load_cart_quick_adds.ts')).loadGetCartQuickAddsUseCase(context)),
  );
  // Registered far from the other payment use cases but served by the same payment services, with
  // the context passed in the same way.
  locator.registerInstance(
    getPaymentSessionUseCaseKey,
    paymentUseCase(context, (services) => services.getPaymentSession),
  );
  locator.registerInstance(
    ShouldAcceptTermsUseCase,
    new ShouldAcceptTermsUseCase(get(CustomerRepository), get(FeatureFlagService)),
  );
  locator.registerInstance(
    startupCustomerRefreshKey,
    new RefreshCustomerAtStartup({
      getCustomer: get(GetCustomerUseCase),
      customers: get(CustomerRepository),
      refreshCustomer: get(RefreshCustomerUseCase),
      clearLocalSession: get(ClearLocalSessionUseCase),
      // Looked up at the call, unlike the four entries above it, which are resolved while this
      // object is built and so need their registrations to come first.
      identifyUser: (customer) => get(AnalyticsService).identifyUser(customer),
      // `void` drops whatever `setUserIdentifier` returns, so the startup refresh gets nothing to
      // wait for and goes on without the crash reporter.
      setCrashUserIdentifier: (id) => void get(CrashReporterService).setUserIdentifier(id),
    }),
  );
  // The start's store step (the store read again, then its menu) comes with its own chunk, fetched
  // while the server texts load.
  const startupStoreCode = new LoadOnce(() => import('./load_store_data_at_startup.ts'));
  locator.registerInstance(startupStoreDataKey, {
    // Starts the fetch without making the caller wait. The `catch` is needed because nobody holds
    // this promise: a dropped connection would otherwise surface as an unhandled rejection. The
    // failure is not reported from here; `run` asks the loader itself and meets any error there.
    prefetch: () => void startupStoreCode.get().catch(() => undefined),
    // Uses the same `LoadOnce` as `prefetch` but does not rely on it having been called. The five
    // services are looked up after the code has arrived, and an error from the fetch or from the
    // step itself rejects the promise given to the startup.
    run: async () =>
      (await startupStoreCode.get()).loadStoreDataAtStartup(
        get(StoreRepository),
        get(MenuRepository),
        get(CartRepository),
        get(AnalyticsService),
        get(FeatureFlagService),
      ),
  });
}
