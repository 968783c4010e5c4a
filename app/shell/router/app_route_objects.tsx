import type { ReactNode } from 'react';
import { type LoaderFunction, type RouteObject, redirect, replace } from 'react-router';
import type { AppRouteHandle } from '../kit/navigation/page_entry.ts';
import { RouteTransition } from '../kit/navigation/route_transition.ts';
import type { RouteGuards } from './route_guards.ts';
import {
  type PageRouteDefinition,
  type RouteGuardKind,
  rootPageRoutes,
  type SheetRouteDefinition,
  sheetGroupRoutes,
  tabBranches,
} from './route_tree.ts';

export interface AppRouteObjectParts {
  readonly guards: RouteGuards;
  /** The argument of the navigation whose guards are running. */
  readonly pendingArgument: () => unknown;
  /** False while the first location is being resolved: its redirects replace it. */
  readonly isStarted: () => boolean;
  /** True while the customer goes back to a page on the stack: its redirect replaces that page. */
  readonly isReturning: () => boolean;
  readonly rootElement: ReactNode;
  readonly errorElement: ReactNode;
  /** Fetches the code of the page the start redirect lands on, so it draws without a loading frame. */
  readonly prepareStartPage?: ((location: string) => Promise<void>) | undefined;
}

/** Past this the start goes on and the page's own loading frame waits for its code. */
const START_PAGE_WAIT_MS = 5_000;

function prepared(parts: AppRouteObjectParts, location: string): Promise<void> {
  const prepare = parts.prepareStartPage;
  if (prepare === undefined) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, START_PAGE_WAIT_MS);
  });
  return Promise.race([prepare(location), bound]).finally(() => clearTimeout(timer));
}

function segmentOf(path: string): string {
  return path === '/' ? '/' : path.replace(/^\//, '');
}

function guardLoader(parts: AppRouteObjectParts, kind: RouteGuardKind, handle: AppRouteHandle): LoaderFunction {
  return () => {
    const target = parts.guards.redirectFor(kind, handle.route, parts.pendingArgument());
    // A location that only redirects never stays in the history, so going back cannot land on it.
    const outcome =
      target === null ? null : parts.isStarted() && !parts.isReturning() ? redirect(target) : replace(target);
    if (kind !== 'start' || parts.prepareStartPage === undefined) return outcome;
    return prepared(parts, target ?? handle.route.path).then(() => outcome);
  };
}

function pageRoute(parts: AppRouteObjectParts, definition: PageRouteDefinition, inTabShell: boolean): RouteObject {
  const handle: AppRouteHandle = {
    route: definition.route,
    kind: 'page',
    inTabShell,
    transition: definition.transition,
  };
  return {
    id: definition.route.name,
    path: segmentOf(definition.route.path),
    handle,
    // The root element draws the page stack; a route itself draws nothing (and says so).
    element: null,
    ...(definition.guard === undefined ? {} : { loader: guardLoader(parts, definition.guard, handle) }),
    children: definition.children.map((child) => pageRoute(parts, child, inTabShell)),
  };
}

function sheetRoute(parts: AppRouteObjectParts, definition: SheetRouteDefinition): RouteObject {
  const handle: AppRouteHandle = {
    route: definition.route,
    kind: 'sheet',
    inTabShell: false,
    transition: RouteTransition.bottomToTop,
  };
  return {
    id: definition.route.name,
    path: segmentOf(definition.route.path),
    handle,
    element: null,
    ...(definition.guard === undefined ? {} : { loader: guardLoader(parts, definition.guard, handle) }),
  };
}

/**
 * The router's routes: the sheet group, the tab shell with its six branches, then the root pages.
 * Nothing is drawn through the router's outlets: the root element draws the app's own page stack.
 */
export function buildAppRouteObjects(parts: AppRouteObjectParts): RouteObject[] {
  return [
    {
      id: 'root',
      element: parts.rootElement,
      errorElement: parts.errorElement,
      hydrateFallbackElement: <></>,
      children: [
        {
          id: 'sheetGroup',
          element: null,
          children: sheetGroupRoutes.map((definition) => sheetRoute(parts, definition)),
        },
        { id: 'tabShell', element: null, children: tabBranches.map((branch) => pageRoute(parts, branch.page, true)) },
        ...rootPageRoutes.map((definition) => pageRoute(parts, definition, false)),
      ],
    },
  ];
}
