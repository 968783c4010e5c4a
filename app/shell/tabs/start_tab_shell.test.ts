/*
 * Drives the started tab shell through a test router and checks the page stack, the reported
 * screens and the requests to leave. shellStarted builds the world and routing first, then starts
 * the shell on them with callbacks that write to arrays. Its push, go and tap helpers navigate and
 * then settle, so a test reads those arrays only after the router and the queued frames have run.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../test/customer_fixtures.ts';
import { createTestRouting, createTestWorld, loadMenu, settled } from '../../../test/test_routing.ts';
import type { AppEvent } from '../../core/events/app_event.ts';
import { AppEventBus } from '../../core/events/app_event_bus.ts';
import type { RouteNavigationEvent } from '../../core/events/route_navigation_event.ts';
import type { ShopCartResponse } from '../../features/cart/models/shop_cart_response.ts';
import { EXIT_GUARD_KEY } from '../kit/navigation/exit_guard_entry.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { startTabShell } from './start_tab_shell.ts';
import { ZMTab } from './zm_tab.ts';

/**
 * This history entry lies below the starting page, so a back move from the app's lowest page lands
 * on it.
 */
const exitGuard = { pathname: '/welcome', state: { zmExitGuard: true }, key: EXIT_GUARD_KEY };

/** The app's router over a world where every guard lets the customer through, with the shell started. */
async function shellStarted() {
  const world = createTestWorld();
  world.customer = registeredCustomer();
  world.hasStore = true;
  loadMenu(world);
  const routing = createTestRouting(world, [exitGuard, '/welcome']);
  const bus = new AppEventBus();
  const posted: AppEvent[] = [];
  bus.on().subscribe((event) => posted.push(event));
  // Frame callbacks wait here until settle runs them, so the tests decide when a frame passes.
  const frames: Array<() => void> = [];
  const exits: string[] = [];
  const cartChanges = new Subject<ShopCartResponse | undefined>();
  const shell = startTabShell(routing, {
    bus,
    readBoolFlag: (_key, fallback) => fallback,
    cart: { getCart: () => cartOf([productLineJson('p1')]), cartChanges },
    appCloser: { closeApp: () => exits.push('close') },
    // Both ways out write to the same list under different words, so an empty list rules out both.
    leaveApp: () => exits.push('leave'),
    afterFrame: (run) => frames.push(run),
  });
  const exitRequests: number[] = [];
  shell.exitRequests.subscribe(() => exitRequests.push(exitRequests.length + 1));
  const settle = async () => {
    await settled(routing);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Frames run after the router and a zero timeout, so work queued by the navigation is
    // included. splice empties the list first: each callback runs once, and one added meanwhile
    // waits for the next settle.
    for (const run of frames.splice(0)) run();
    await Promise.resolve();
  };
  await settle();
  const routes = () => routing.navigator.stack.entries.map((entry) => entry.route);
  const push = async (route: ZMRoute) => {
    void routing.navigator.push(route);
    await settle();
  };
  const go = async (delta: number) => {
    await routing.router.navigate(delta);
    await settle();
  };
  const tap = async (tab: ZMTab) => {
    await shell.tabs.tap(tab.index);
    await settle();
  };
  const reported = () => posted.map((event) => (event as RouteNavigationEvent<ZMRoute>).route);
  return { routing, shell, routes, push, go, tap, reported, exitRequests, exits };
}

describe('the tab shell over the router', () => {
  it('starts on home and reports it once', async () => {
    const { routes, reported } = await shellStarted();
    expect(routes()).toEqual([ZMRoute.home]);
    expect(reported()).toEqual([ZMRoute.home]);
  });

  it('a tab switch from a sub-page leaves only the new tab in the history, and reports only it', async () => {
    const { routes, push, tap, go, reported, exitRequests, routing } = await shellStarted();
    await tap(ZMTab.cart);
    await push(ZMRoute.guestInformation);
    await tap(ZMTab.deals);
    expect(routes()).toEqual([ZMRoute.deals]);
    expect(routing.router.state.location.pathname).toBe('/deals');
    // The tap passes back through cart on its way to deals, yet cart is not reported a second
    // time, because reports are held until the moves end.
    expect(reported()).toEqual([ZMRoute.home, ZMRoute.cart, ZMRoute.guestInformation, ZMRoute.deals]);

    // Replacing cart with deals does not drop the entry ahead of it, so a forward move is tried:
    // the old sub-page must stay off the stack, and the move must not count as a request to exit.
    await go(1);
    expect(routes()).toEqual([ZMRoute.deals]);
    expect(exitRequests).toEqual([]);
    await go(-1);
    expect(routes()).toEqual([ZMRoute.deals]);
    expect(exitRequests).toEqual([1]);
  });

  it('tapping the current resetting tab goes back to its first page; forward opens the page again', async () => {
    const { routes, push, tap, go } = await shellStarted();
    await tap(ZMTab.profile);
    await push(ZMRoute.general);
    await push(ZMRoute.themeSwitcher);
    await tap(ZMTab.profile);
    expect(routes()).toEqual([ZMRoute.profile]);
    // The tap went back two entries and replaced nothing, so general and themeSwitcher are still
    // ahead, and one step forward reaches general.
    await go(1);
    expect(routes()).toEqual([ZMRoute.profile, ZMRoute.general]);
  });

  it('tapping the current keeping tab changes nothing', async () => {
    const { routes, tap, reported } = await shellStarted();
    await tap(ZMTab.menu);
    // The second tap plans no moves, so it returns before holding reports or touching the router.
    await tap(ZMTab.menu);
    expect(routes()).toEqual([ZMRoute.menu]);
    expect(reported()).toEqual([ZMRoute.home, ZMRoute.menu]);
  });

  it('back on a page over the shell closes it; back on the shell alone asks, and nothing leaves', async () => {
    const { routes, push, go, exitRequests, exits } = await shellStarted();
    await push(ZMRoute.storeSearch);
    await go(-1);
    expect(routes()).toEqual([ZMRoute.home]);
    expect(exitRequests).toEqual([]);
    // Going back twice shows that the guard still works after stopping the first move: each one
    // asks, and home stays.
    await go(-1);
    await go(-1);
    expect(routes()).toEqual([ZMRoute.home]);
    expect(exitRequests).toEqual([1, 2]);
    expect(exits).toEqual([]);
  });

  it('back on the guard from a page outside the shell leaves the app', async () => {
    const { routing, routes, go, exits } = await shellStarted();
    // This leaves storeSearch alone on the stack with no shell page under it, so back leaves at
    // once instead of asking.
    await routing.navigator.navigate(ZMRoute.storeSearch);
    expect(routes()).toEqual([ZMRoute.storeSearch]);
    await go(-1);
    expect(exits).toEqual(['leave']);
  });
});
