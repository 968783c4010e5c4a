import { createBrowserRouter } from 'react-router';
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { AppPageStackView } from '../navigation/app_page_stack_view.tsx';
import { type AppRouting, createAppRouting } from './create_app_routing.ts';
import { openEntryLinkAfterStart, takeEntryLink } from './entry_link.ts';
import { routeGuardsFromLocator } from './route_guards_from_locator.ts';
import { renderRoutePage } from './route_pages.tsx';
import { RouterErrorPage } from './router_error_page.tsx';

/**
 * The app's router on the browser's history. It starts at "/welcome"; the address the page was
 * opened at is opened after the start redirect, through its own guards.
 */
export function createBrowserAppRouting(locator: ServiceLocator, opened?: string): AppRouting {
  const link = takeEntryLink(window, opened);
  const routing = createAppRouting({
    guards: routeGuardsFromLocator(locator),
    createRouter: (routes) => createBrowserRouter(routes),
    rootElement: <AppPageStackView renderPage={renderRoutePage} />,
    errorElement: <RouterErrorPage />,
  });
  if (link !== undefined) void openEntryLinkAfterStart(routing.router, link);
  return routing;
}
