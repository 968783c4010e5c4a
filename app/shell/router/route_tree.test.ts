/*
 * Pins what the route tree works out: which routes have a location, what it is, and whether they
 * sit in the tab shell. It also checks the lookup of a route by name. The counts are literal, so
 * adding or removing a route means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { locationOf, placedRoutes } from './route_tree.ts';

describe('route table', () => {
  it('places every member but the two without a route, each at its own location', () => {
    const unplaced = ZMRoute.values.filter((route) => locationOf(route) === undefined);
    expect(unplaced).toEqual([ZMRoute.crustFlavor, ZMRoute.environment]);
    expect(ZMRoute.values).toHaveLength(68);
    const locations = [...placedRoutes.values()].map((placed) => placed.location);
    // 68 members less the two unplaced leave 66. A smaller set would mean two routes share a
    // location, and `preloadPageAt` would find only the first of them.
    expect(new Set(locations).size).toBe(66);
  });

  // Locations join the paths of all parents: the past order hangs under orders, under profile,
  // which gives three segments. Home adds none, so its child favorites is at '/favorites'.
  it.each([
    [ZMRoute.home, '/'],
    [ZMRoute.welcome, '/welcome'],
    [ZMRoute.favorites, '/favorites'],
    [ZMRoute.guestInformation, '/cart/guest-information'],
    [ZMRoute.pastOrder, '/profile/past-orders/past-order'],
    [ZMRoute.themeSwitcher, '/profile/general/theme-switcher'],
    [ZMRoute.updateCard, '/profile/payments/update-card'],
    [ZMRoute.updateContactInformation, '/profile/contact-information/update-contact-information'],
    [ZMRoute.suggestCampus, '/store-search/suggest-campus'],
    [ZMRoute.signUp, '/sign-up'],
    [ZMRoute.menuBottomSheet, '/menu-bottom-sheet'],
  ])('%s is at %s', (route, location) => {
    expect(locationOf(route)).toBe(location);
  });

  it('keeps the tab pages and their sub-pages inside the tab shell, and sheets out of it', () => {
    expect(placedRoutes.get(ZMRoute.orderSummary)?.inTabShell).toBe(true);
    // Favorites takes the flag from the home branch it hangs under; carryout stores hang under the
    // store search on the root.
    expect(placedRoutes.get(ZMRoute.favorites)?.inTabShell).toBe(true);
    expect(placedRoutes.get(ZMRoute.carryoutStores)?.inTabShell).toBe(false);
    expect(placedRoutes.get(ZMRoute.signIn)?.definition.kind).toBe('sheet');
  });

  it('finds a member by name without regard to case', () => {
    expect(ZMRoute.byName('ZUROTRACK')).toBe(ZMRoute.zuroTrack);
    expect(ZMRoute.byName('guestinformation')).toBe(ZMRoute.guestInformation);
    // An unknown name gives undefined rather than throwing.
    expect(ZMRoute.byName('nowhere')).toBeUndefined();
  });
});
