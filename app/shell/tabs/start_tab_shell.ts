/*
 * Connects the router to the tab shell: stack changes feed the screen reports, and back moves go
 * through a guard that can ask before the app is left. The same report observer goes to
 * TabNavigation, so a tap can hold the reports that its own history moves would cause. The stack
 * subscription is made before the guard starts.
 */
import type { AppEventBus } from '../../core/events/app_event_bus.ts';
import type { AppCloser } from '../../core/services/app_closer/app_closer.ts';
import type { CartRepository } from '../../features/cart/repositories/cart_repository.ts';
import type { AppNavigator } from '../kit/navigation/app_navigator.ts';
import { BackNavigationGuard, type BackNavigationGuardParts } from '../kit/navigation/back_navigation_guard.ts';
import { type AfterFrame, RouteEventObserver } from '../kit/navigation/route_event_observer.ts';
import type { ZMRoute } from '../kit/navigation/zm_route.ts';
import type { AppRouting } from '../router/create_app_routing.ts';
import { TabNavigation } from './tab_navigation.ts';
import { isTabRoot, rootRouteOf, tabOfRoute } from './tab_of_route.ts';
import type { TabShellServices } from './tab_shell_services.tsx';

export const TS5_BOTTOM_NAVIGATION_ICONS_FLAG = 'ts5-bottom-navigation-icons-kill-switch';

export interface TabShellParts {
  readonly bus: AppEventBus;
  readonly readBoolFlag: (key: string, fallback: boolean) => boolean;
  readonly cart: Pick<CartRepository, 'getCart' | 'cartChanges'>;
  readonly appCloser: AppCloser;
  /** Goes on past the app's first entry, as back there does. */
  readonly leaveApp: () => void;
  readonly afterFrame: AfterFrame;
  readonly afterRevert?: BackNavigationGuardParts['afterRevert'] | undefined;
}

/**
 * Builds the callback that puts a tab's first page in place of the current history entry. For an
 * entry on general, it finds the profile tab and goes to that tab's root; a route without a tab
 * changes nothing. Replacing keeps the history from growing.
 */
function showTabRoot(routing: AppRouting, navigator: AppNavigator) {
  return (entry: { readonly route: ZMRoute }) => {
    const tab = tabOfRoute(entry.route);
    if (tab === undefined) return;
    void routing.router.navigate(navigator.locationOf(rootRouteOf(tab)), { replace: true });
  };
}

/** Starts the screen reports and the back guard over the router, and gives the shell its services. */
export function startTabShell(routing: AppRouting, parts: TabShellParts): TabShellServices {
  const { router, navigator } = routing;
  const routeEvents = new RouteEventObserver<ZMRoute>(parts.bus, parts.afterFrame);
  navigator.stackChanges.subscribe((stack) => routeEvents.onStackChanged(stack.entries));
  const backGuard = new BackNavigationGuard(router, navigator, {
    // Both conditions must hold: a sub-page such as guestInformation is in the shell but is not
    // its tab's first page.
    isTabRoot: (entry) => entry.inTabShell && isTabRoot(entry.route),
    showTabRoot: showTabRoot(routing, navigator),
    leaveApp: parts.leaveApp,
    afterRevert: parts.afterRevert,
  });
  backGuard.start();
  return {
    tabs: new TabNavigation(router, navigator, routeEvents),
    exitRequests: backGuard.exitRequests,
    appCloser: parts.appCloser,
    // The flag is read at each call, not once at start, and the fallback of false selects the
    // standard icons.
    isSecondIconSetOn: () => parts.readBoolFlag(TS5_BOTTOM_NAVIGATION_ICONS_FLAG, false),
    storedCart: () => parts.cart.getCart(),
    cartChanges: parts.cart.cartChanges,
  };
}
