/*
 * Checks the lookup between routes and tabs: a tab's first page bears its name, sub-pages belong
 * to their branch's tab, and routes outside the branches have none.
 */
import { describe, expect, it } from 'vitest';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { isTabRoot, rootRouteOf, tabOfRoute } from './tab_of_route.ts';
import { ZMTab } from './zm_tab.ts';

describe('the tabs of the routes', () => {
  it('puts each tab on the branch of its index, named after its route', () => {
    // Tabs and branches are paired by index alone, so a reordered branch shows up here as a wrong
    // name, and a missing one makes rootRouteOf throw.
    for (const tab of ZMTab.values) expect(rootRouteOf(tab).name).toBe(tab.text);
  });

  it.each([
    [ZMRoute.home, ZMTab.home, true],
    [ZMRoute.favorites, ZMTab.home, false],
    [ZMRoute.guestInformation, ZMTab.cart, false],
    [ZMRoute.pastOrder, ZMTab.profile, false],
    [ZMRoute.updateEmail, ZMTab.profile, false],
    [ZMRoute.rewards, ZMTab.rewards, true],
    [ZMRoute.productBuilder, undefined, false],
    [ZMRoute.carryoutStores, undefined, false],
    [ZMRoute.signIn, undefined, false],
  ])('%s belongs to %s (first page: %s)', (route, tab, root) => {
    expect(tabOfRoute(route)).toBe(tab);
    expect(isTabRoot(route)).toBe(root);
  });
});
