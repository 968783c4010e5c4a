import type { AppNavigator } from './app_navigator.ts';
import type { ZMRoute } from './zm_route.ts';

/** Pushes the route with its argument; resolves with the result the route is popped with, or null. */
export function pushAppRoute<T = unknown>(navigator: AppNavigator, route: ZMRoute, extra?: unknown): Promise<T | null> {
  return navigator.push<T>(route, extra);
}

/** Replaces the current location with the route's; the page stack becomes that page alone. */
export function navigateToRoute(navigator: AppNavigator, route: ZMRoute, extra?: unknown): Promise<void> {
  return navigator.navigate(route, extra);
}

/** Pops the top page with the result when there is a page to go back to; otherwise nothing. */
export function popIfPossible(navigator: AppNavigator, result?: unknown): void {
  navigator.pop(result);
}

export function canPopRoute(navigator: AppNavigator): boolean {
  return navigator.canPop();
}

/** Closes every stacked sheet and leaves the page below them. */
export function closeSheetGroup(navigator: AppNavigator): void {
  navigator.closeSheetGroup();
}
