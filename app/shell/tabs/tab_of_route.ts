import type { ZMRoute } from '../kit/navigation/zm_route.ts';
import { type PageRouteDefinition, tabBranches } from '../router/route_tree.ts';
import { ZMTab } from './zm_tab.ts';

function routesBelow(page: PageRouteDefinition): ZMRoute[] {
  return [page.route, ...page.children.flatMap(routesBelow)];
}

const tabsByRoute = new Map<ZMRoute, ZMTab>(
  tabBranches.flatMap((branch, index) => routesBelow(branch.page).map((route) => [route, ZMTab.fromIndex(index)])),
);

const rootsByTab = new Map<ZMTab, ZMRoute>(
  tabBranches.map((branch, index) => [ZMTab.fromIndex(index), branch.page.route]),
);

/** The tab a route belongs to: its own for a tab page, its branch's for a page under it; none outside. */
export function tabOfRoute(route: ZMRoute): ZMTab | undefined {
  return tabsByRoute.get(route);
}

/** The first page of a tab. */
export function rootRouteOf(tab: ZMTab): ZMRoute {
  const route = rootsByTab.get(tab);
  if (route === undefined) throw new Error(`The tab shell has no branch for ${tab}`);
  return route;
}

export function isTabRoot(route: ZMRoute): boolean {
  const tab = tabOfRoute(route);
  return tab !== undefined && rootRouteOf(tab) === route;
}
