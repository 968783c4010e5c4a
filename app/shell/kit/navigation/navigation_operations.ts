import type { AppNavigator } from './app_navigator.ts';
import type { ZMRoute } from './zm_route.ts';

/** The argument a route is opened with: none, an optional one or a required one. */
export type RouteArgument<Argument> = [Argument] extends [never]
  ? []
  : undefined extends Argument
    ? [argument?: Argument]
    : [argument: Argument];

/** Pushes the route with its argument; resolves with the result the route is popped with, or null. */
export function pushAppRoute<Argument, Result>(
  navigator: AppNavigator,
  route: ZMRoute<Argument, Result>,
  ...argument: RouteArgument<Argument>
): Promise<Result | null> {
  return navigator.push<Result>(route, argument[0]);
}

/** Replaces the current location with the route's; the page stack becomes that page alone. */
export function navigateToRoute<Argument>(
  navigator: AppNavigator,
  route: ZMRoute<Argument>,
  ...argument: RouteArgument<Argument>
): Promise<void> {
  return navigator.navigate(route, argument[0]);
}

/** Puts the route in place of the top page, so going back skips the page it replaced. */
export function replaceWithRoute<Argument>(
  navigator: AppNavigator,
  route: ZMRoute<Argument>,
  ...argument: RouteArgument<Argument>
): Promise<void> {
  return navigator.replace(route, argument[0]);
}

/**
 * Pops the top page when there is a page to go back to; otherwise nothing. The page of `route`
 * hands the opener its result.
 */
export function popIfPossible(navigator: AppNavigator): void;
export function popIfPossible<Result>(
  navigator: AppNavigator,
  route: ZMRoute<never, Result>,
  result: NoInfer<Result>,
): void;
export function popIfPossible(navigator: AppNavigator, _route?: ZMRoute, result?: unknown): void {
  navigator.pop(result);
}

export function canPopRoute(navigator: AppNavigator): boolean {
  return navigator.canPop();
}

/** Closes every stacked sheet and leaves the page below them. */
export function closeSheetGroup(navigator: AppNavigator): void {
  navigator.closeSheetGroup();
}
