/*
 * Drives the navigator over a real router and page stack, in a test world whose flags, customer,
 * store and menu decide what the guards allow. A test prepares the world, starts routing,
 * navigates, waits for it to settle, and then reads the location, the stack, the log or the
 * opener's promise. Because guards look at the world when a navigation runs, several tests change
 * it between two moves. The wait after each move matters: the stack changes only once the router
 * is idle, or when a return to a known entry begins.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { createTestRouting, createTestWorld, loadMenu, settled } from '../../../../test/test_routing.ts';
import { placedRoutes } from '../../router/route_tree.ts';
import { NavigationUsageError } from './app_navigator.ts';
import { ZMRoute } from './zm_route.ts';

/**
 * Waits for the first location and its redirects, so that a test begins with a filled stack.
 * Without entries, createTestRouting chooses the starting history.
 */
async function started(world = createTestWorld(), entries?: string[]) {
  const routing = createTestRouting(world, entries);
  await settled(routing);
  return routing;
}

const here = (routing: Awaited<ReturnType<typeof started>>) => routing.router.state.location.pathname;
/**
 * Lists the routes from the bottom page to the top one; covered pages are included, which the
 * location alone would not show.
 */
const stackRoutes = (routing: Awaited<ReturnType<typeof started>>) =>
  routing.navigator.stack.entries.map((entry) => entry.route);

/** A world in which every guard lets the customer through. */
function openWorld() {
  // Customer, store and menu are the three things the redirects in the table below ask for.
  const world = createTestWorld();
  world.customer = registeredCustomer();
  world.hasStore = true;
  loadMenu(world);
  return world;
}

/** Offline, out of date, at a migrated store and with the technical-issues screen on. */
function whileEveryNoticeApplies(world: ReturnType<typeof createTestWorld>) {
  world.start = {
    isConnected: () => false,
    forceUpgradeUrl: () => 'https://updates.example/app',
    isCanadaMigrationEnabled: () => true,
    selectedStoreId: () => 7310,
    migratedStoreIds: () => [7310],
  };
  world.technicalIssues = true;
}

describe('app navigator', () => {
  it('opens every member with a route by name at its location', async () => {
    const world = openWorld();
    const routing = await started(world);
    // Set only after the start, so the first location is still settled in the plain open world.
    whileEveryNoticeApplies(world);
    for (const [route, placed] of placedRoutes) {
      // The open world has a menu, and with one the welcome page moves on to home, so it would not
      // stay at its own location.
      if (route === ZMRoute.welcome) continue;
      // Not awaited: the promise of a push that lands resolves only when its page leaves the
      // stack, so awaiting it here would hang the loop.
      void routing.navigator.push(route);
      await settled(routing);
      expect(here(routing), route.name).toBe(placed.location);
      expect(stackRoutes(routing).at(-1)).toBe(route);
    }
  });

  it('refuses the members without a route', async () => {
    const routing = await started();
    // push is async, so the error from locationOf arrives as a rejection; locationOf called
    // directly throws at once and needs the wrapping function.
    await expect(routing.navigator.push(ZMRoute.crustFlavor)).rejects.toThrow(NavigationUsageError);
    expect(() => routing.navigator.locationOf(ZMRoute.environment)).toThrow('No route is named environment');
  });

  it('hands the pushed route its argument and the opener the result it is popped with', async () => {
    const routing = await started(openWorld());
    const result = routing.navigator.push<string>(ZMRoute.storeSearch, { orderType: 'CARRYOUT' });
    await settled(routing);
    // The argument travels by token: push keeps it under the token in the history state, and the
    // entry picks it up when the router is idle.
    expect(routing.navigator.stack.entries.at(-1)?.extra).toEqual({ orderType: 'CARRYOUT' });
    // pop only stores the result and goes back one step. The opener's promise resolves later, when
    // the history change removes the entry from the stack.
    routing.navigator.pop('store 7');
    await expect(result).resolves.toBe('store 7');
    expect(stackRoutes(routing)).toEqual([ZMRoute.home]);
  });

  it('a page left with the back button gives its opener null', async () => {
    const routing = await started(openWorld());
    const result = routing.navigator.push(ZMRoute.addCard);
    await settled(routing);
    // Going through the router and not through pop leaves no stored result, so settling the
    // removed entry falls back to null.
    await routing.router.navigate(-1);
    await expect(result).resolves.toBeNull();
  });

  it('keeps covered pages on the stack and cannot pop the last one', async () => {
    const routing = await started(openWorld());
    expect(routing.navigator.canPop()).toBe(false);
    void routing.navigator.push(ZMRoute.storeSearch);
    await settled(routing);
    void routing.navigator.push(ZMRoute.carryoutStores);
    await settled(routing);
    expect(stackRoutes(routing)).toEqual([ZMRoute.home, ZMRoute.storeSearch, ZMRoute.carryoutStores]);
    expect(here(routing)).toBe('/store-search/carryout-stores');
  });

  it('navigating replaces the whole stack with the new page', async () => {
    const routing = await started(openWorld());
    const pending = routing.navigator.push(ZMRoute.storeSearch);
    await settled(routing);
    // navigate marks the next change as a reset, so home and store search are both removed,
    // although the router replaces just one history entry. Removal also settles the pending push
    // with null.
    await routing.navigator.navigate(ZMRoute.profile);
    expect(stackRoutes(routing)).toEqual([ZMRoute.profile]);
    await expect(pending).resolves.toBeNull();
  });

  it('closes every stacked sheet with one close and leaves the page below', async () => {
    const routing = await started(openWorld());
    const signIn = routing.navigator.push(ZMRoute.signIn);
    await settled(routing);
    const signUp = routing.navigator.push(ZMRoute.signUp);
    await settled(routing);
    expect(stackRoutes(routing)).toEqual([ZMRoute.home, ZMRoute.signIn, ZMRoute.signUp]);
    // Two of the three entries are sheets, so this is a single history move of -2. Both entries
    // fall out in that one change, and each opener gets its own null.
    routing.navigator.closeSheetGroup();
    await settled(routing);
    expect(stackRoutes(routing)).toEqual([ZMRoute.home]);
    await expect(Promise.all([signIn, signUp])).resolves.toEqual([null, null]);
  });

  it('a guest pushing favorites lands on the welcome page with the route named in the log', async () => {
    const lines = captureLogLines();
    const routing = await started();
    const result = routing.navigator.push(ZMRoute.favorites);
    await settled(routing);
    expect(here(routing)).toBe('/welcome');
    expect(lines).toContain(
      '[AuthRedirect] User is not signed in. Cannot access the route favorites. Kicking user back to welcome page',
    );
    // The redirect means no stack entry carries the token of this push, so push settles it itself;
    // otherwise the opener would wait forever.
    await expect(result).resolves.toBeNull();
  });

  // Each row gives a name, the pushed route, the state of the world, the location the guards lead
  // to and the expected log line, if there is one. The cart row without a store names "/welcome"
  // but has a menu, so the test expects to end at "/".
  it.each([
    [
      'a signed-in customer without a store opening favorites',
      ZMRoute.favorites,
      { signedIn: true, store: false, menu: false },
      '/welcome',
      '[StoreSelectedRedirect] User has no selected store. Kicking user back to welcome page',
    ],
    [
      'the cart without a store',
      ZMRoute.cart,
      { signedIn: true, store: false, menu: true },
      '/welcome',
      '[StoreSelectedRedirect] User has no selected store. Kicking user back to welcome page',
    ],
    [
      'notifications as a guest',
      ZMRoute.notifications,
      { signedIn: false, store: true, menu: true },
      '/welcome',
      '[AuthRedirect] User is not signed in. Cannot access the route notifications. Kicking user back to welcome page',
    ],
    [
      'the menu sheet with a store and no menu',
      ZMRoute.menuBottomSheet,
      { signedIn: false, store: true, menu: false },
      '/welcome',
      '[MenuRedirect] User has no menu. Kicking user back to welcome page',
    ],
    [
      'the menu tab with a store and no menu',
      ZMRoute.menu,
      { signedIn: false, store: true, menu: false },
      '/welcome',
      '[MenuRedirect] User has no menu. Kicking user back to welcome page',
    ],
    [
      'the menu sheet with a store and a menu',
      ZMRoute.menuBottomSheet,
      { signedIn: false, store: true, menu: true },
      '/menu-bottom-sheet',
      undefined,
    ],
    ['the cart with a store', ZMRoute.cart, { signedIn: false, store: true, menu: false }, '/cart', undefined],
    [
      'favorites signed in with a store',
      ZMRoute.favorites,
      { signedIn: true, store: true, menu: false },
      '/favorites',
      undefined,
    ],
  ])('%s', async (_name, route, given, location, line) => {
    const lines = captureLogLines();
    const world = createTestWorld();
    if (given.signedIn) world.customer = registeredCustomer();
    world.hasStore = given.store;
    if (given.menu) loadMenu(world);
    // No row expects "/debug", so reaching a row's location takes a move away from the start.
    const routing = await started(world, ['/debug']);
    void routing.navigator.push(route);
    await settled(routing);
    // With a menu loaded the welcome page itself moves on to home.
    expect(here(routing)).toBe(location === '/welcome' && given.menu ? '/' : location);
    if (line !== undefined) expect(lines).toContain(line);
  });

  it('sends the old forgot-password page to its sheet when the new flow is on', async () => {
    const world = createTestWorld();
    world.newForgotPasswordFlow = true;
    const routing = await started(world);
    void routing.navigator.push(ZMRoute.forgotPassword);
    await settled(routing);
    expect(here(routing)).toBe('/forgot-password-bottom-sheet');
    // The same routing is used again: the guard reads the flag on each navigation, so switching it
    // off affects the very next push.
    world.newForgotPasswordFlow = false;
    void routing.navigator.push(ZMRoute.forgotPassword);
    await settled(routing);
    expect(here(routing)).toBe('/forgot-password');
  });

  it('hands a guard the argument of the navigation it checks', async () => {
    const world = createTestWorld();
    world.start = { hasEnvironmentChooser: () => true };
    const routing = await started(world, ['/debug']);
    // The chooser is available in both pushes, so the argument alone decides. false must reach the
    // guard as a value: newToken leaves out only undefined.
    void routing.navigator.push(ZMRoute.welcome, false);
    await settled(routing);
    expect(here(routing)).toBe('/welcome');
    void routing.navigator.push(ZMRoute.welcome, true);
    await settled(routing);
    expect(here(routing)).toBe('/environment');
  });

  it('the first location redirects in place, so going back never returns to it', async () => {
    const world = openWorld();
    const routing = await started(world);
    expect(here(routing)).toBe('/');
    // A PUSH here would have left the first location in the history below home.
    expect(routing.router.state.historyAction).toBe('REPLACE');
    expect(stackRoutes(routing)).toEqual([ZMRoute.home]);
  });

  it('going back to a page whose guard now fails drops the pages above before the redirect', async () => {
    const world = openWorld();
    const routing = await started(world);
    void routing.navigator.push(ZMRoute.cart);
    await settled(routing);
    void routing.navigator.push(ZMRoute.addCard);
    await settled(routing);
    // Makes the cart's guard fail on the way back. The menu goes too, since with one the welcome
    // page would move on to home.
    world.hasStore = false;
    world.menu.clearMenu();
    routing.navigator.pop();
    await settled(routing);
    expect(here(routing)).toBe('/welcome');
    // The stack goes from home, cart, add card to home, cart as soon as the return begins; the
    // redirect then puts welcome in the cart's place. Without the early drop, welcome would
    // replace add card and leave the cart below.
    expect(stackRoutes(routing)).toEqual([ZMRoute.home, ZMRoute.welcome]);
  });
});
