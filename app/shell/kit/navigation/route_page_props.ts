import type { RouteArgumentOf, ZMRouteTypes } from './zm_route_types.ts';

/**
 * What the page of the route named `Name` is drawn with: the argument the route was opened with,
 * or `undefined` when it was opened by its address alone (a deep link, a reload), since arguments
 * live in memory only. That is where a page draws its fallback.
 */
export interface RoutePageProps<Name extends keyof ZMRouteTypes> {
  readonly argument: RouteArgumentOf<Name> | undefined;
}
