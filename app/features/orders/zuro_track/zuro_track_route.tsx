/*
 * Settles which order to track and puts the live tracking page over it. The route picks a bundle
 * once per mount; without one it shows a plain alert page, otherwise it renders the inner screen,
 * which builds a cubit from the service locator and seeds it with that bundle. State flows from
 * the cubit through CubitConsumer into ZuroTrackPage, and events come back to the screen, which
 * opens the notice sheet. The same cubit also receives the app's lifecycle changes, so everything
 * on this page acts on one shared holder.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { useAppLifecycleObserver } from '../../../shell/kit/page_glue/app_lifecycle_context.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import { ZuroTrackResponse } from '../models/zuro_track_response.ts';
import { onTrackingPageLifecycleChanged } from '../tracking/tracking_page_lifecycle.ts';
import { GetLastOrderInfoUseCase } from '../use_cases/get_last_order_info_use_case.ts';
import {
  getTrackingMapUrlUseCaseKey,
  getTrackingOrderDetailsUseCaseKey,
  getTrackingOrderStatusUseCaseKey,
} from '../use_cases/tracking_use_case_keys.ts';
import { showDoorDashNoticeSheet } from './show_door_dash_notice_sheet.tsx';
import { ZuroTrackCubit } from './zuro_track_cubit.ts';
import { ShowDoorDashNoticeEvent, type ZuroTrackEvent } from './zuro_track_events.ts';
import type { ZuroTrackHomeParts } from './zuro_track_home_parts.tsx';
import { ZuroTrackPage } from './zuro_track_page.tsx';
import { ZuroTrackState } from './zuro_track_state.ts';

function createCubit(bundle: ZuroTrackResponse, parts: ZuroTrackHomeParts): ZuroTrackCubit {
  // Bound because a detached method loses its "this"; a bare reference to get would run without
  // the locator.
  const get = serviceLocator.get.bind(serviceLocator);
  // The state copies map address, status and details out of the bundle, so whatever the bundle
  // already carries is there before the first load, although the three loading flags still start
  // true.
  const cubit = new ZuroTrackCubit(
    {
      bus: get(AppEventBus),
      analytics: get(AnalyticsService),
      contentCards: parts.contentCards,
      flags: get(FeatureFlagService),
      getMapUrl: get(getTrackingMapUrlUseCaseKey),
      getOrderDetails: get(getTrackingOrderDetailsUseCaseKey),
      getOrderStatus: get(getTrackingOrderStatusUseCaseKey),
      urlLauncher: get(UrlLauncherHandlerService),
    },
    new ZuroTrackState(bundle),
  );
  return cubit;
}

/**
 * The bundle the page was opened with, or one for the order reference it was given; opened by its
 * address alone, the last placed order's.
 */
function bundleOf(argument: ZuroTrackResponse | ZuroTrackBasicOrderInfo | undefined): ZuroTrackResponse | undefined {
  // This check must come before the next one, which returns any other defined argument unchanged
  // as a finished bundle.
  if (argument instanceof ZuroTrackBasicOrderInfo) return new ZuroTrackResponse({ zuroTrackBasicOrderInfo: argument });
  if (argument !== undefined) return argument;
  // Reached only with no argument at all. If there is no last order either, the result is
  // undefined and the route shows its "no order" page.
  const lastOrder = serviceLocator.get(GetLastOrderInfoUseCase).call();
  return lastOrder === undefined ? undefined : new ZuroTrackResponse({ zuroTrackBasicOrderInfo: lastOrder });
}

/**
 * Kept apart from the route because hooks may not be called conditionally: here a bundle is
 * certain, so the cubit, observer and effects exist only when there is an order to track.
 */
function ZuroTrackScreen({
  bundle,
  onBack,
  parts,
}: {
  readonly bundle: ZuroTrackResponse;
  /**
   * Undefined when there is no page to go back to.
   */
  readonly onBack?: (() => void) | undefined;
  readonly parts: ZuroTrackHomeParts;
}) {
  const glue = usePageGlue();
  // A factory is handed over instead of a finished cubit, so a re-render does not itself construct
  // another one.
  const cubit = useOwnedCubit(() => createCubit(bundle, parts));
  useAppLifecycleObserver((state) => onTrackingPageLifecycleChanged(state, cubit));
  // Leaving before the first loads finished must not leave the loading overlay over the app.
  useEffect(() => () => glue.overlay.hide(), [glue.overlay]);
  // Started once the page listens (its consumer subscribes first), so no notice is lost.
  const started = useRef(false);
  // React runs a child's effects before its parent's, which is why the consumer rendered below can
  // be listening by the time this runs.
  useEffect(() => {
    // The ref outlives a repeated effect run, such as the one React's StrictMode makes in
    // development, so loading and the card watch start once per mounted screen.
    if (started.current) return;
    started.current = true;
    void cubit.load();
    cubit.watchContentCards();
  }, [cubit]);
  // Events other than the notice are ignored here. Both answers of the sheet go back to the cubit,
  // so the screen takes no decision itself.
  const onEvent = (_: ZuroTrackCubit, event: ZuroTrackEvent) => {
    if (event instanceof ShowDoorDashNoticeEvent) {
      void showDoorDashNoticeSheet(glue.dialogs, {
        onTrack: () => cubit.openDoorDashTracking(),
        onDecline: () => cubit.trackDoorDashDeclined(),
      });
    }
  };
  return (
    <CubitConsumer<ZuroTrackCubit, ZuroTrackState, ZuroTrackEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => <ZuroTrackPage cubit={page} state={state} onBack={onBack} webView={parts.webView} />}
    />
  );
}

/**
 * The live tracking route: its state holder lives with the page and polls while the page is shown.
 * The route table gives it what it shows of home.
 */
export function ZuroTrackRoute({
  argument,
  parts,
}: RoutePageProps<'zuroTrack'> & { readonly parts: ZuroTrackHomeParts }) {
  const navigator = useAppNavigator();
  // The initializer runs only on mount: a later change of argument, or a newer last order, does
  // not swap the bundle under a running cubit.
  const [bundle] = useState(() => bundleOf(argument));
  // Asked again on every render. Opened directly by address with no history, canPop is false,
  // onBack stays undefined and no back button is drawn.
  const onBack = navigator.canPop() ? () => popIfPossible(navigator) : undefined;
  // Example: no argument and no last order give undefined, so this branch returns before any cubit
  // is built or any loading starts.
  if (bundle === undefined) {
    return (
      <div style={{ minHeight: '100dvh', backgroundColor: themeColors.backgroundColors.surface }}>
        <ZMAppBar title="Zuro Track" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
        <main role="alert" style={{ padding: ZMPaddingValue.s }}>
          <ZMBodyText.bodyCopyDefault align="center">There is no order to track.</ZMBodyText.bodyCopyDefault>
        </main>
      </div>
    );
  }
  return <ZuroTrackScreen bundle={bundle} onBack={onBack} parts={parts} />;
}
