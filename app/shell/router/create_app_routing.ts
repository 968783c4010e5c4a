import type { ReactNode } from 'react';
import type { DataRouter, RouteObject } from 'react-router';
import { AppNavigator } from '../kit/navigation/app_navigator.ts';
import type { TabShellServices } from '../tabs/tab_shell_services.tsx';
import { buildAppRouteObjects } from './app_route_objects.tsx';
import type { RouteGuards } from './route_guards.ts';
import { locationOf } from './route_tree.ts';

export interface AppRouting {
  readonly router: DataRouter;
  readonly navigator: AppNavigator;
  /** What the tab shell works with; the app always has it, a routing test may leave it out. */
  readonly shell?: TabShellServices;
}

export interface AppRoutingParts {
  readonly guards: RouteGuards;
  /** The browser router in the app; a memory router in tests. */
  readonly createRouter: (routes: RouteObject[]) => DataRouter;
  readonly rootElement: ReactNode;
  readonly errorElement: ReactNode;
  /** Fetches the code of the page the start redirect lands on before the start shows it. */
  readonly prepareStartPage?: (location: string) => Promise<void>;
}

/** The app's one router with the navigator that follows it. */
export function createAppRouting(parts: AppRoutingParts): AppRouting {
  let router: DataRouter | undefined;
  let navigator: AppNavigator | undefined;
  const routes = buildAppRouteObjects({
    guards: parts.guards,
    pendingArgument: () => navigator?.pendingArgument(),
    isStarted: () => router?.state.initialized === true,
    isReturning: () => navigator?.isReturning() === true,
    rootElement: parts.rootElement,
    errorElement: parts.errorElement,
    prepareStartPage: parts.prepareStartPage,
  });
  router = parts.createRouter(routes);
  navigator = new AppNavigator(router, locationOf);
  navigator.start();
  return { router, navigator };
}
