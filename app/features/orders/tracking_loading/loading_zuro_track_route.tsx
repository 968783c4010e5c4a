/*
 * Connects the tracking-loading screen to services, app lifecycle and navigation. With an order at
 * hand, the screen creates a cubit, starts its polling after mounting and passes lifecycle changes
 * to it. The cubit's ready event then replaces this screen with the confirmation, and live
 * tracking may go on top. Without an order no cubit is made and a notice is shown.
 */
import { useEffect, useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { replaceTopRoute } from '../../../shell/kit/navigation/replace_top_route.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { useAppLifecycleObserver } from '../../../shell/kit/page_glue/app_lifecycle_context.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { OrderSummaryArguments } from '../../checkout/models/order_summary_arguments.ts';
import { LastOrderService } from '../last_order/last_order_service.ts';
import type { LoadingZuroTrackRouteExtra } from '../models/loading_zuro_track_route_extra.ts';
import { onLoadingZuroTrackPageLifecycleChanged } from '../tracking/loading_zuro_track_lifecycle.ts';
import { checkOrderTrackableUseCaseKey } from '../use_cases/tracking_use_case_keys.ts';
import { LoadingZuroTrackCubit } from './loading_zuro_track_cubit.ts';
import { LoadingZuroTrackPage, LoadingZuroTrackWithoutOrder } from './loading_zuro_track_page.tsx';
import type { LoadingZuroTrackState } from './loading_zuro_track_state.ts';
import type { TrackingReadyEvent } from './tracking_ready_event.ts';

function createCubit(extra: LoadingZuroTrackRouteExtra): LoadingZuroTrackCubit {
  // Bound because get is called below as a bare function and would otherwise lose its locator.
  const get = serviceLocator.get.bind(serviceLocator);
  // No scheduler is given, so the poll is started with an undefined one.
  return new LoadingZuroTrackCubit(
    {
      analytics: get(AnalyticsService),
      checkOrderTrackable: get(checkOrderTrackableUseCaseKey),
      lastOrders: get(LastOrderService),
      flags: get(FeatureFlagService),
    },
    extra,
  );
}

/**
 * The confirmation takes the loading screen's place (going back never returns to a finished wait),
 * with live tracking on top when the order can be tracked.
 */
export async function openPlacedOrder(navigator: AppNavigator, event: TrackingReadyEvent): Promise<void> {
  // Awaited before the push: were tracking opened first, it would be on top and be the route
  // replaced.
  await replaceTopRoute(navigator, ZMRoute.orderSummary, new OrderSummaryArguments(event.order));
  // The push is not awaited, so callers are not held until the tracking page is done.
  if (event.autoLaunch) void pushAppRoute(navigator, ZMRoute.zuroTrack, event.trackingResponse);
}

/**
 * Kept apart from the route so that these hooks run only when there is an order; the route can
 * then return early without changing its own hook order.
 */
function LoadingZuroTrackScreen({ extra }: { readonly extra: LoadingZuroTrackRouteExtra }) {
  const navigator = useAppNavigator();
  const cubit = useOwnedCubit(() => createCubit(extra));
  // Any state other than 'resumed' pauses the poll, including 'inactive'.
  useAppLifecycleObserver((state) => onLoadingZuroTrackPageLifecycleChanged(state, cubit));
  // Started once the page listens (its consumer subscribes first), so the ready event is not lost.
  useEffect(() => cubit.startTabInfoPolling(), [cubit]);
  // The builder ignores the state, which stays the same for the whole wait; what moves the screen
  // on is the event.
  return (
    <CubitConsumer<LoadingZuroTrackCubit, LoadingZuroTrackState, TrackingReadyEvent>
      cubit={cubit}
      listener={(_, event) => void openPlacedOrder(navigator, event)}
      builder={() => <LoadingZuroTrackPage />}
    />
  );
}

/** "/loading-zurotrack": opened with the order a voice session placed, until it can be tracked. */
export function LoadingZuroTrackRoute({ argument }: RoutePageProps<'loadingZuroTrack'>) {
  // Keeps the argument of the first render. If a later render brings another or none, the wait
  // goes on for the order it began with.
  const [extra] = useState(() => argument);
  if (extra === undefined) return <LoadingZuroTrackWithoutOrder />;
  return <LoadingZuroTrackScreen extra={extra} />;
}
