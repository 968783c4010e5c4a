import type { RouteTransition } from './route_transition.ts';
import type { ZMRoute } from './zm_route.ts';

/** What the router tells about a matched route, so the stack can draw it. */
export interface AppRouteHandle {
  readonly route: ZMRoute;
  readonly kind: 'page' | 'sheet';
  readonly inTabShell: boolean;
  readonly transition: RouteTransition;
}

/** One page on the app's stack, tied to one history entry. */
export interface PageEntry extends AppRouteHandle {
  /** The history entry's key; it comes back unchanged when the customer returns to the entry. */
  readonly key: string;
  readonly location: string;
  /** The route's argument, kept in memory: it may not survive a copy into the browser's history. */
  readonly extra: unknown;
  /** Ties the entry to the `pushAppRoute` call waiting for its result. */
  readonly resultToken: string | undefined;
}
