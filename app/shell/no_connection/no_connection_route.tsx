/*
 * Connects the offline screen to its cubit, the navigator and the snackbars. A press runs
 * `relaunch`, which adds one event, and the listener turns that event into a move to the welcome
 * route or a warning. The cubit emits no new state here, so the event alone carries the outcome.
 */
import { serviceLocator } from '../../core/di/service_locator.ts';
import { ConnectivityMonitor } from '../../core/services/connectivity/connectivity_monitor.ts';
import { showAppSnackBarAfterFrame } from '../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { useAppNavigator } from '../kit/navigation/app_navigator_context.tsx';
import { navigateToRoute } from '../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { CubitConsumer } from '../kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../kit/page_glue/use_owned_cubit.ts';
import {
  ConnectionRestoredEvent,
  NoConnectionCubit,
  type NoConnectionEvent,
  type NoConnectionState,
} from './no_connection_cubit.ts';
import { NoConnectionPage } from './no_connection_page.tsx';

export const STILL_OFFLINE_MESSAGE = 'No internet connection';

export function NoConnectionRoute() {
  const cubit = useOwnedCubit(() => new NoConnectionCubit(serviceLocator.get(ConnectivityMonitor)));
  const navigator = useAppNavigator();
  const { snackBars } = usePageGlue();
  return (
    <CubitConsumer<NoConnectionCubit, NoConnectionState, NoConnectionEvent>
      cubit={cubit}
      builder={(holder) => <NoConnectionPage onRelaunch={() => void holder.relaunch()} />}
      listener={(_holder, event) => {
        // The event union has two members, so `else` means still offline; a third event type would
        // also end up in the snackbar branch. Navigating replaces the page stack, so this page is
        // not left underneath the welcome page.
        if (event instanceof ConnectionRestoredEvent) void navigateToRoute(navigator, ZMRoute.welcome);
        else void showAppSnackBarAfterFrame(snackBars, { message: STILL_OFFLINE_MESSAGE, kind: 'warning' });
      }}
    />
  );
}
