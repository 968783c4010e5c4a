/*
 * Connects the cart tab to the rest of the app. CartRoute reads the selected store and renders
 * nothing without one; CartScreen then owns a cubit built from the service locator, starts it in
 * an effect and draws CartPage from its state. Presentation events travel the other way: the
 * consumer's listener hands them to the reaction functions, which get the cubit, the dialogs and
 * the navigator to act with.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { useAppNavigator } from '../../../shell/navigation/app_navigator_context.tsx';
import { CubitConsumer } from '../../../shell/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/page_glue/use_owned_cubit.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { savePaymentMethodUseCaseKey } from '../../checkout/use_cases/save_payment_method_key.ts';
import { submitOrderUseCaseKey } from '../../checkout/use_cases/submit_order_key.ts';
import { RecommendationsLimitService } from '../../menu/recommendations/recommendations_limit_service.ts';
import { GetSpecialsUseCase } from '../../menu/use_cases/get_specials_use_case.ts';
import { LastOrderService } from '../../orders/last_order/last_order_service.ts';
import { OrderNotificationRepository } from '../../orders/repositories/order_notification_repository.ts';
import { PaymentServiceLoader } from '../../payment/services/payment_service_loader.ts';
import { getAvailablePaymentMethodsUseCaseKey } from '../../payment/use_cases/get_available_payment_methods_key.ts';
import { getPaymentClientTokenUseCaseKey } from '../../payment/use_cases/get_payment_client_token_key.ts';
import { getPaymentSessionUseCaseKey } from '../../payment/use_cases/payment_card_keys.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { GetLocalCartUseCase } from '../use_cases/get_local_cart_use_case.ts';
import { WatchCartUseCase } from '../use_cases/watch_cart_use_case.ts';
import { CartCubit } from './cart_cubit.ts';
import type { CartPresentationEvent } from './cart_events.ts';
import { CartPage } from './cart_page.tsx';
import { cartPromoServices } from './cart_promo_services.ts';
import { CartState } from './cart_state.ts';
import { reactToCheckoutSubmitEvent } from './checkout_submit_reactions.tsx';
import { reactToPaymentChoiceEvent } from './payment_choice_reactions.tsx';

/**
 * Gathers the cubit's dependencies in one place, so the cubit receives them and does not look them
 * up in the locator itself. The second argument is the starting state, filled from the local cart
 * and the current customer so the first render already has them.
 */
function createCubit(storeSelection: StoreSelection, voiceSessionId: string | undefined): CartCubit {
  // Bound because get is called below as a bare function; without the binding it would lose the
  // locator as its this.
  const get = serviceLocator.get.bind(serviceLocator);
  return new CartCubit(
    {
      cartChanges: get(WatchCartUseCase).call(),
      analytics: get(AnalyticsService),
      dates: get(ZMDateTimeUtils),
      paymentService: get(PaymentServiceLoader).load(),
      getAvailablePaymentMethods: get(getAvailablePaymentMethodsUseCaseKey),
      savePaymentMethod: get(savePaymentMethodUseCaseKey),
      flags: get(FeatureFlagService),
      checkout: {
        submitOrder: get(submitOrderUseCaseKey),
        getPaymentClientToken: get(getPaymentClientTokenUseCaseKey),
        lastOrders: get(LastOrderService),
        orderNotifications: get(OrderNotificationRepository),
        recommendationLimits: get(RecommendationsLimitService),
        crashReporter: get(CrashReporterService),
        // Wrapped in an arrow function, so the analytics service is looked up when an error is
        // reported and trackError is called on it as a method.
        trackError: (message, section) => get(AnalyticsService).trackError(message, section),
      },
      getSpecials: get(GetSpecialsUseCase),
      getPaymentSession: get(getPaymentSessionUseCaseKey),
      promo: cartPromoServices(),
    },
    CartState.initial({
      cart: get(GetLocalCartUseCase).call(),
      storeSelection,
      customer: get(GetCustomerUseCase).call(),
      voiceSessionId,
    }),
  );
}

/**
 * Kept apart from CartRoute so that its hooks run only once a store is known; CartRoute returns
 * early without one, and hooks may not follow a conditional return.
 */
function CartScreen({
  storeSelection,
  voiceSessionId,
}: {
  readonly storeSelection: StoreSelection;
  /**
   * Set only at creation: CartState's copyWith does not accept this field, so every later state
   * carries the same value.
   */
  readonly voiceSessionId: string | undefined;
}) {
  // The factory is passed rather than a finished cubit, which leaves creation to the hook instead
  // of building a new cubit on each render.
  const cubit = useOwnedCubit(() => createCubit(storeSelection, voiceSessionId));
  const glue = usePageGlue();
  const navigator = useAppNavigator();
  // Starting the cubit has side effects, so it happens after the render is committed, and again
  // only if the cubit itself is replaced.
  useEffect(() => {
    cubit.refreshStoreHoursStatus();
    cubit.listenToCart();
    // Not awaited: the page is usable before the deal limits arrive.
    void cubit.loadDealLimits();
  }, [cubit]);
  return (
    <CubitConsumer<CartCubit, CartState, CartPresentationEvent>
      cubit={cubit}
      listener={(holder, event) => {
        // Both reactions are offered every event with the same context, and neither waits for the
        // other. A new kind of event therefore needs handling in one of them to have an effect
        // here.
        const context = { cubit: holder, dialogs: glue.dialogs, navigator };
        void reactToCheckoutSubmitEvent(event, context);
        void reactToPaymentChoiceEvent(event, context);
      }}
      builder={(holder, state) => <CartPage cubit={holder} state={state} />}
    />
  );
}

/** The cart tab; its route carries the store guard, so a store is selected. */
export function CartRoute({ argument }: { readonly argument: unknown }) {
  // Read during render without a subscription, so a changed selection is picked up only when this
  // component renders again.
  const storeSelection = serviceLocator.get(StoreSelectionService).getStoreSelection();
  // Guards the type as well as the screen: below this line the store selection is known to be
  // defined, as CartState requires.
  if (storeSelection === undefined) return null;
  return (
    <CartScreen storeSelection={storeSelection} voiceSessionId={typeof argument === 'string' ? argument : undefined} />
  );
}
