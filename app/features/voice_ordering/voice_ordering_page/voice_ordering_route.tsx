/*
 * Connects the voice page to the app: it loads the voice service, builds the cubit and wires
 * state, events and lifecycle to the view. `loadVoiceOrderingRoute` has to finish first, since the
 * route component reads the loaded service synchronously and draws nothing without it. From then
 * on state flows from the cubit into the page, taps flow back as cubit calls, and one-off events
 * go to the listener, which answers with dialogs and navigation. The session work starts after the
 * first frame. The assistant-loading overlay is the one piece of state the screen keeps itself.
 */
import { useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { WakeLockService } from '../../../core/services/wake_lock/wake_lock_service.ts';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { showAppBottomSheet } from '../../../design_system/components/dialogs/show_app_bottom_sheet.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { useAppLifecycleObserver } from '../../../shell/kit/page_glue/app_lifecycle_context.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useAfterFirstFrame } from '../../../shell/kit/page_glue/use_after_first_frame.ts';
import { useCubitEvents } from '../../../shell/kit/page_glue/use_cubit_events.ts';
import { useCubitState } from '../../../shell/kit/page_glue/use_cubit_state.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { CartItemDetailsService } from '../../cart/services/cart_item_details_service.ts';
import {
  applyZuroDoughUseCaseKey,
  updateCartFromAgentOrderUseCaseKey,
  updateCartOrderTimeUseCaseKey,
} from '../../cart/use_cases/cart_change_use_case_keys.ts';
import { GetLocalCartUseCase } from '../../cart/use_cases/get_local_cart_use_case.ts';
import { WatchCartUseCase } from '../../cart/use_cases/watch_cart_use_case.ts';
import { placedOrderFollowUpsKey } from '../../checkout/services/placed_order_follow_ups.ts';
import { submitOrderUseCaseKey } from '../../checkout/use_cases/submit_order_key.ts';
import { RecommendationsLimitService } from '../../menu/recommendations/recommendations_limit_service.ts';
import { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { LastOrderService } from '../../orders/last_order/last_order_service.ts';
import { GetOrderItAgainUseCase } from '../../orders/use_cases/get_order_it_again_use_case.ts';
import { getSavedCardsUseCaseKey } from '../../payment/use_cases/payment_card_keys.ts';
import { getRewardsBalanceUseCaseKey } from '../../rewards/use_cases/loyalty_use_case_keys.ts';
import { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { agentSessionSegment } from '../agent/agent_session_segment.ts';
import { onVoiceOrderingPageLifecycleChanged } from '../lifecycle/voice_ordering_page_lifecycle.ts';
import type { VoiceOrderingRouteExtra } from '../models/voice_ordering_route_extra.ts';
import { voiceOrderLineActions } from '../order_sheet/voice_order_line_actions.ts';
import { VoiceOrderSheet } from '../order_sheet/voice_order_sheet.tsx';
import { VoiceCartTranslationRequest } from '../requests/voice_cart_translation_request.ts';
import type { VoiceOrderingService } from '../services/voice_ordering_service.ts';
import { VoiceOrderingServiceLoader } from '../services/voice_ordering_service_loader.ts';
import { voicePhotoServicesKey } from '../voice_photo_services_key.ts';
import { showOrderByImageSheet } from '../widgets/show_order_by_image_sheet.tsx';
import { VoiceAssistantLoadingView } from '../widgets/voice_assistant_loading_view.tsx';
import { VOICE_FLAG_MEDIA_ASSISTANT, VoiceOrderingCubit } from './voice_ordering_cubit.ts';
import { VoiceOrderingPage } from './voice_ordering_page.tsx';
import { onVoiceOrderingEvent, showVoiceExitConfirmation } from './voice_ordering_page_listener.tsx';
import { voicePhotoServicesOf } from './voice_photo_services.ts';

/**
 * Read with false as the fallback, so the copy button stays hidden when the flag has no value.
 */
export const VOICE_FLAG_DEBUG = 'voice-ordering-debug-release';

/**
 * Gathers the cubit's dependencies in one place, so the cubit takes them as arguments and does not
 * look them up in the locator. Each call makes a new cubit with its own cart watch and wake lock,
 * so it belongs in the owning hook's factory and not directly in a render.
 */
function createVoiceOrderingCubit(voice: VoiceOrderingService, extra: VoiceOrderingRouteExtra | undefined) {
  // Bound because a method taken off its object loses `this`, and the lookups below call it as a
  // bare function.
  const get = serviceLocator.get.bind(serviceLocator);
  const client = get(ZMHttpClient);
  return new VoiceOrderingCubit(
    {
      voice,
      stores: get(StoreSelectionService),
      customer: get(GetCustomerUseCase),
      flags: get(FeatureFlagService),
      analytics: get(AnalyticsService),
      cartChanges: get(WatchCartUseCase).call(),
      localCart: get(GetLocalCartUseCase),
      updateCartFromAgentOrder: get(updateCartFromAgentOrderUseCaseKey),
      updateCartOrderTime: get(updateCartOrderTimeUseCaseKey),
      applyZuroDough: get(applyZuroDoughUseCaseKey),
      savedCards: get(getSavedCardsUseCaseKey),
      rewardsBalance: get(getRewardsBalanceUseCaseKey),
      orderItAgain: get(GetOrderItAgainUseCase),
      // A new request for each call, since the order and the store are known only when the cubit
      // asks.
      translateLastOrder: (order, storeId) => client.send(new VoiceCartTranslationRequest(order, storeId)),
      submitOrder: get(submitOrderUseCaseKey),
      dates: get(ZMDateTimeUtils),
      photos: voicePhotoServicesOf(get(voicePhotoServicesKey)),
      orderNotifications: get(placedOrderFollowUpsKey).orderNotifications,
      recommendationLimits: get(RecommendationsLimitService),
      lastOrders: get(LastOrderService),
      // One lock per voice page, released when the page goes.
      wakeLock: new WakeLockService(),
    },
    extra,
  );
}

/**
 * Separate from `VoiceOrderingRoute` so that its hooks run with a service that is surely there; a
 * hook placed after the route's null check would break React's rule of calling hooks in the same
 * order.
 */
function VoiceOrderingScreen({
  voice,
  extra,
}: {
  readonly voice: VoiceOrderingService;
  readonly extra: VoiceOrderingRouteExtra | undefined;
}) {
  // A factory and not a ready cubit: the cubit has to outlive single renders, and the state, event
  // and lifecycle hooks below must all see the same instance.
  const cubit = useOwnedCubit(() => createVoiceOrderingCubit(voice, extra));
  const state = useCubitState(cubit);
  const glue = usePageGlue();
  const navigator = useAppNavigator();
  // Kept outside the cubit's state because it is switched by events: `ShowAssistantLoadingEvent`
  // sets it and `HideLoadingEvent` clears it, both through the listener.
  const [assistantLoading, setAssistantLoading] = useState(false);
  const flags = serviceLocator.get(FeatureFlagService);
  // Shared by the cart button and by `OpenVoiceOrderSheetEvent`. When the sheet's promise resolves
  // the cubit is told, so it learns of the closing whichever way the sheet was opened.
  const openOrderSheet = () => {
    void showAppBottomSheet(glue.dialogs, {
      label: 'Your Order',
      // Takes the cart from `cubit.state` when the sheet is built, not from the `state` of this
      // render, which may be older when an event opens the sheet. Later changes reach the sheet
      // through the two streams.
      builder: () => (
        <VoiceOrderSheet
          initialCart={cubit.state.cart}
          cartChanges={serviceLocator.get(WatchCartUseCase).call()}
          lineActions={voiceOrderLineActions(
            new CartItemDetailsService(serviceLocator.get(MenuRepository)),
            serviceLocator.get(AnalyticsService),
          )}
          pageState={cubit.stream}
        />
      ),
    }).then(() => cubit.onOrderSheetClosed());
  };
  useCubitEvents(cubit, (event) => {
    // Not awaited, so a dialog left open by one event does not hold back the handling of the next,
    // such as the one that hides the loading overlay.
    void onVoiceOrderingEvent(event, { glue, navigator, showAssistantLoading: setAssistantLoading, openOrderSheet });
  });
  useAppLifecycleObserver((lifecycle) => onVoiceOrderingPageLifecycleChanged(lifecycle, cubit));
  // Two independent starts: neither waits for the other. The early fetch of the photo code is a
  // convenience, so its failure is dropped here and does not become an unhandled rejection or
  // disturb the session.
  useAfterFirstFrame(() => {
    void cubit.startScreen();
    // The picker's code comes ahead, so the file chooser opens within the tap.
    void serviceLocator
      .get(voicePhotoServicesKey)
      .get()
      .catch(() => undefined);
  });
  // The loading overlay is a sibling laid over the page with a fixed position, not a replacement
  // for it, so the page stays mounted and keeps its place while the overlay is up.
  return (
    <>
      <VoiceOrderingPage
        state={state}
        flags={{
          debugCopy: flags.getBool(VOICE_FLAG_DEBUG, false),
          mediaAssistantOff: flags.getBool(VOICE_FLAG_MEDIA_ASSISTANT, false),
        }}
        actions={{
          // `void` marks the promise as deliberately not awaited, since the page's callbacks
          // return nothing.
          pauseRecording: () => void cubit.pauseRecording(),
          resumeRecording: () => void cubit.resumeRecording(),
          // `globalThis` is needed because the local `navigator` is the app's own. Browsers leave
          // `clipboard` undefined outside secure contexts; the `?.` then skips the whole chain,
          // and a refused write is swallowed, so the tap does nothing in both cases. What is
          // copied is the segment derived from the session id, not the raw id.
          copySessionName: () =>
            void globalThis.navigator.clipboard?.writeText(agentSessionSegment(state.sessionId)).catch(() => undefined),
          // Asks first; the page is left from within the sheet's confirm callback.
          close: () => void showVoiceExitConfirmation(glue, navigator, serviceLocator.get(AnalyticsService)),
          openMenu: () => void pushAppRoute(navigator, ZMRoute.menuBottomSheet),
          openOrderSheet,
          // Repeats the session start alone, not `startScreen`, which belongs to the first frame.
          retrySession: () => void cubit.startSession(),
          // Passed whatever the kill switch says; the page drops it when `mediaAssistantOff` is
          // true, so the flag is checked in one place.
          orderByImage: () =>
            void showOrderByImageSheet(glue.dialogs, {
              analytics: serviceLocator.get(AnalyticsService),
              // The sheet only reports the chosen origin; picking and sending the image is the
              // cubit's part.
              onPick: (origin) => void cubit.pickAndSendImage(origin),
            }),
        }}
      />
      {assistantLoading && (
        <div
          aria-busy="true"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 1000,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: themeColors.backgroundColors.surface,
          }}
        >
          <VoiceAssistantLoadingView />
        </div>
      )}
    </>
  );
}

// Fetched with the page's code: the page never draws without its service.
const voiceService = new LoadOnce(() => serviceLocator.get(VoiceOrderingServiceLoader).load());

/** "/voice-ordering", once its service is here (`loadVoiceOrderingRoute`). */
export function VoiceOrderingRoute({ argument }: RoutePageProps<'voiceOrdering'>) {
  // A synchronous read, undefined until the load has finished. Rendering the route without
  // awaiting `loadVoiceOrderingRoute` therefore gives an empty page and no error.
  const voice = voiceService.loaded;
  return voice === undefined ? null : <VoiceOrderingScreen voice={voice} extra={argument} />;
}

/** The page with its voice service: a failed fetch of either is the page's "Try again". */
export async function loadVoiceOrderingRoute(): Promise<typeof VoiceOrderingRoute> {
  // Awaited before the component is handed over, so the first render already finds the service. A
  // rejection passes through to the caller, and no component is returned.
  await voiceService.get();
  return VoiceOrderingRoute;
}
