import type { AppNavigator } from './app_navigator.ts';
import type { RouteArgument } from './navigation_operations.ts';
import type { ZMRoute } from './zm_route.ts';

/** Puts the route with its argument in place of the top page; the pages below stay. */
export function replaceTopRoute<Argument>(
  navigator: AppNavigator,
  route: ZMRoute<Argument>,
  ...argument: RouteArgument<Argument>
): Promise<void> {
  return navigator.navigate(route, argument[0], true);
}
