/*
 * Builds the cart tab's state holder from the service locator and ties it to the page's life.
 * `CartRoute` checks that a store is selected and keys the screen by voice session; `CartScreen`
 * creates the holder, starts its loads and subscriptions once, refreshes it when the app resumes
 * and runs the first-frame work. State flows from the holder into `CartPage`, while its one-off
 * events go to `onCartEvent` together with the dialogs, navigator and toasts.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { useAppLifecycleObserver } from '../../../shell/kit/page_glue/app_lifecycle_context.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useAfterFirstFrame } from '../../../shell/kit/page_glue/use_after_first_frame.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../../account/use_cases/watch_customer_use_case.ts';
import { cartLineServices } from '../../cart/line_operations/cart_line_services.ts';
import type { VoiceOrderAttempt } from '../../cart/models/voice_order_attempt.ts';
import { cartPromoServices } from '../../cart/promo/cart_promo_services.ts';
import { ZuroDoughAmountOptions } from '../../cart/reward_currency/zuro_dough_amount_options.ts';
import { getCartQuickAddsUseCaseKey } from '../../cart/use_cases/get_cart_quick_adds_key.ts';
import { GetLocalCartUseCase } from '../../cart/use_cases/get_local_cart_use_case.ts';
import { WatchCartUseCase } from '../../cart/use_cases/watch_cart_use_case.ts';
import { RecommendationsLimitService } from '../../menu/recommendations/recommendations_limit_service.ts';
import { applyPromoCodeUseCaseKey } from '../../menu/use_cases/deal_flow_use_case_keys.ts';
import { GetSpecialsUseCase } from '../../menu/use_cases/get_specials_use_case.ts';
import { PaymentServiceLoader } from '../../payment/services/payment_service_loader.ts';
import { getAvailablePaymentMethodsUseCaseKey } from '../../payment/use_cases/get_available_payment_methods_key.ts';
import { getPaymentClientTokenUseCaseKey } from '../../payment/use_cases/get_payment_client_token_key.ts';
import { getPaymentSessionUseCaseKey, getSavedCardsUseCaseKey } from '../../payment/use_cases/payment_card_keys.ts';
import { getLoyaltyBalanceUseCaseKey } from '../../rewards/use_cases/loyalty_use_case_keys.ts';
import { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { WatchStoreSelectionUseCase } from '../../stores/use_cases/watch_store_selection_use_case.ts';
import { placedOrderFollowUpsKey } from '../services/placed_order_follow_ups.ts';
import { checkStoreDistanceUseCaseKey } from '../use_cases/check_store_distance_key.ts';
import { getPlanAheadDaysUseCaseKey } from '../use_cases/plan_ahead_use_case_keys.ts';
import { ReadLastOrderAttemptUseCase } from '../use_cases/read_last_order_attempt_use_case.ts';
import { savePaymentMethodUseCaseKey } from '../use_cases/save_payment_method_key.ts';
import { submitOrderUseCaseKey } from '../use_cases/submit_order_key.ts';
import { CartCubit } from './cart_cubit.ts';
import type { CartPresentationEvent } from './cart_events.ts';
import { CartPage } from './cart_page.tsx';
import { afterCartPageFirstFrame } from './cart_page_first_frame.ts';
import { onCartEvent } from './cart_page_listener.ts';
import type { CartState } from './cart_state.ts';

/**
 * Gathers the holder's dependencies in one place, so `CartCubit` receives them as arguments and
 * does not look them up itself. The voice values go in a separate second argument, and both may be
 * undefined for an ordinary cart.
 */
function createCubit(voiceSessionId: string | undefined, voiceAttempt: VoiceOrderAttempt | undefined): CartCubit {
  // Bound because `get` is called below as a bare function; without the binding it would lose its
  // `this`.
  const get = serviceLocator.get.bind(serviceLocator);
  // Kept in a variable so that the object preloaded here is the very one the checkout receives
  // further down.
  const submitOrder = get(submitOrderUseCaseKey);
  // Fetched as the page opens, so a Place Order tapped offline meets the app's own no-connection answer.
  submitOrder.preload();
  return new CartCubit(
    {
      getLocalCart: get(GetLocalCartUseCase),
      getCustomer: get(GetCustomerUseCase),
      storeSelections: get(StoreSelectionService),
      cartChanges: get(WatchCartUseCase).call(),
      storeSelectionChanges: get(WatchStoreSelectionUseCase).changes,
      customerChanges: get(WatchCustomerUseCase).call(),
      appEvents: get(AppEventBus),
      analytics: get(AnalyticsService),
      dates: get(ZMDateTimeUtils),
      flags: get(FeatureFlagService),
      paymentService: get(PaymentServiceLoader).load(),
      getAvailablePaymentMethods: get(getAvailablePaymentMethodsUseCaseKey),
      savePaymentMethod: get(savePaymentMethodUseCaseKey),
      lastAttempt: new ReadLastOrderAttemptUseCase(get(HiveStorageService)),
      getSavedCards: get(getSavedCardsUseCaseKey),
      getLoyaltyBalance: get(getLoyaltyBalanceUseCaseKey),
      getCartQuickAdds: get(getCartQuickAddsUseCaseKey),
      getSpecials: get(GetSpecialsUseCase),
      checkStoreDistance: get(checkStoreDistanceUseCaseKey),
      urlLauncher: get(UrlLauncherHandlerService),
      getPlanAheadDays: {
        // Adapts the holder's named arguments to the use case's positional ones and passes the
        // order type's wire value in lower case. The use case is looked up on each call, not when
        // the holder is built.
        call: ({ orderType, storeId }) =>
          get(getPlanAheadDaysUseCaseKey).call(orderType.wireValue.toLowerCase(), storeId),
      },
      getPaymentSession: get(getPaymentSessionUseCaseKey),
      promo: cartPromoServices(serviceLocator),
      lines: cartLineServices(serviceLocator),
      applyPromoCode: get(applyPromoCodeUseCaseKey),
      checkoutAnalytics: get(AnalyticsService),
      checkout: {
        submitOrder,
        getPaymentClientToken: get(getPaymentClientTokenUseCaseKey),
        ...get(placedOrderFollowUpsKey),
        recommendationLimits: get(RecommendationsLimitService),
        crashReporter: get(CrashReporterService),
      },
    },
    { voiceSessionId, voiceAttempt },
  );
}

/** What the page starts once its holder exists, in this order and without waiting for any. */
function startCartHolder(cubit: CartCubit): void {
  cubit.refreshStoreHoursStatus();
  void cubit.loadLoyaltyBalance();
  cubit.listenToCart();
  cubit.listenToStoreSelection();
  cubit.listenToCustomer();
  cubit.listenToCardEvents();
  cubit.listenToRouteEvents();
  cubit.watchQuickAddsFlag();
  void cubit.refreshQuickAdds();
  void cubit.loadDealLimits();
}

function CartScreen({
  voiceSessionId,
  voiceAttempt,
}: {
  readonly voiceSessionId: string | undefined;
  readonly voiceAttempt: VoiceOrderAttempt | undefined;
}) {
  // The factory takes the voice values from this component's props. `CartRoute` changes the key
  // with the session, so another session mounts a new screen and its holder is built from that
  // session's values.
  const cubit = useOwnedCubit(() => createCubit(voiceSessionId, voiceAttempt));
  // Once per holder, also when development mode mounts the page twice.
  const started = useRef<CartCubit | undefined>(undefined);
  useEffect(() => {
    // Development mode runs effects twice on mount but keeps refs, so the second run finds the
    // same holder and stops. Without this check every `listenTo…` call and load in
    // `startCartHolder` would be made twice. A different holder fails the comparison and is
    // started.
    if (started.current === cubit) return;
    started.current = cubit;
    startCartHolder(cubit);
  }, [cubit]);
  // The initializer form builds the options on the first render only, so later renders pass
  // `CartPage` the same instance.
  const [zuroDoughOptions] = useState(() => new ZuroDoughAmountOptions(serviceLocator.get(FeatureFlagService)));
  const glue = usePageGlue();
  const navigator = useAppNavigator();
  // Only a return to the foreground triggers a refresh; other lifecycle states are ignored. The
  // refresh is not awaited.
  useAppLifecycleObserver((state) => {
    if (state === 'resumed') void cubit.refreshAfterResume();
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount because development mode runs the cleanup between its two mounts.
    // Relying on the ref's initial value would leave it false on a live page, and the first-frame
    // work would then be skipped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Passes a function and not the current value: `afterCartPageFirstFrame` asks again after the
  // saved cards have loaded, and must notice a page that was left during that wait.
  useAfterFirstFrame(() => void afterCartPageFirstFrame(cubit, () => mounted.current));
  return (
    <CubitConsumer<CartCubit, CartState, CartPresentationEvent>
      cubit={cubit}
      listener={(holder, event) => {
        // Not awaited, so a dialog left open does not hold up the consumer, and a further event
        // can be handled meanwhile. Failures inside a reaction are caught by `onCartEvent`, which
        // shows an error toast.
        void onCartEvent(event, { cubit: holder, dialogs: glue.dialogs, navigator, snackBars: glue.snackBars });
      }}
      builder={(holder, state) => <CartPage cubit={holder} state={state} zuroDoughOptions={zuroDoughOptions} />}
    />
  );
}

/** The cart tab; its route carries the store guard, so a store is selected. */
export function CartRoute({ argument }: RoutePageProps<'cart'>) {
  // With no store selected nothing is rendered, so `CartScreen` never mounts and no holder,
  // subscription or request is started.
  if (serviceLocator.get(StoreSelectionService).getStoreSelection() === undefined) return null;
  // Undefined when the route is opened without an argument. Only this id feeds the key below: a
  // new `voiceAttempt` under the same id re-renders the existing screen and does not mount
  // another.
  const voiceSessionId = argument?.voiceSessionId;
  // One holder per voice session: opening the cart for another session builds a new one.
  return (
    <CartScreen key={voiceSessionId ?? ''} voiceSessionId={voiceSessionId} voiceAttempt={argument?.voiceAttempt} />
  );
}
