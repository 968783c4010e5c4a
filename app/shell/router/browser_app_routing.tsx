/*
 * Joins the routing to the real browser: its history, its address and the registered services.
 * Window history is prepared and the entry link taken first, then the routing is created, then the
 * tab shell is started on it. A taken link is opened last, through the deep-link service, without
 * holding up the return.
 */
import { createBrowserRouter } from 'react-router';
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { AppEventBus } from '../../core/events/app_event_bus.ts';
import { WebAppCloser } from '../../core/services/app_closer/web_app_closer.ts';
import { DeepLinkService } from '../../core/services/deep_link/deep_link_service.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { CartRepository } from '../../features/cart/repositories/cart_repository.ts';
import { afterHistoryRevert } from '../kit/navigation/after_history_revert.ts';
import { AppPageStackView } from '../kit/navigation/app_page_stack_view.tsx';
import { installExitGuardEntry } from '../kit/navigation/exit_guard_entry.ts';
import { leaveAppThroughHistory } from '../kit/navigation/leave_app_through_history.ts';
import { afterNextPaint } from '../kit/navigation/route_event_observer.ts';
import { startTabShell } from '../tabs/start_tab_shell.ts';
import { type AppRouting, createAppRouting } from './create_app_routing.ts';
import { openEntryLinkAfterStart, takeEntryLink } from './entry_link.ts';
import { routeGuardsFromLocator } from './route_guards_from_locator.ts';
import { preloadPageAt, renderRoutePage } from './route_pages.tsx';
import { RouterErrorPage } from './router_error_page.tsx';
import type { StartPageHint } from './start_page_hint.ts';

/**
 * The app's router on the browser's history. It starts at "/welcome"; the address the page was
 * opened at is opened after the start redirect, through its own guards.
 */
export function createBrowserAppRouting(
  locator: ServiceLocator,
  opened: string | undefined,
  startPageHint: StartPageHint,
): AppRouting {
  // Both window steps come before the router is created, because a browser router reads the
  // current address and history entry at its creation.
  installExitGuardEntry(window.history, window.location.href);
  const link = takeEntryLink(window, opened);
  const routing = createAppRouting({
    guards: routeGuardsFromLocator(locator),
    createRouter: (routes) => createBrowserRouter(routes),
    rootElement: <AppPageStackView renderPage={renderRoutePage} />,
    errorElement: <RouterErrorPage />,
    // Receives the start guard's redirect target, or the route's own path when there is no
    // redirect. The hint is written before the download begins, so it is kept even if that fails.
    // The guard waits 5,000 ms at most, and a slower download carries on in the background.
    prepareStartPage: (location) => {
      startPageHint.write(location);
      // The other pages' table comes once the start's page is on screen (`AppEventsListener`).
      return preloadPageAt(location);
    },
  });
  const flags = locator.get(FeatureFlagService);
  const shell = startTabShell(routing, {
    bus: locator.get(AppEventBus),
    // Reads the flag at each call, so the shell is not tied to the value at start-up.
    readBoolFlag: (key, fallback) => flags.getBool(key, fallback),
    cart: locator.get(CartRepository),
    appCloser: new WebAppCloser(window),
    leaveApp: () => leaveAppThroughHistory(window),
    afterFrame: afterNextPaint,
    afterRevert: afterHistoryRevert(window),
  });
  if (link !== undefined) {
    const deepLinks = locator.get(DeepLinkService);
    void openEntryLinkAfterStart(routing.router, link, (href) =>
      deepLinks.openColdStartLink(new URL(href, window.location.origin)),
    );
  }
  // The shell goes after the spread so that the started one wins; `AppRouterView` hands it to the
  // tabs.
  return { ...routing, shell };
}
