/*
 * Covers how the cart cubit reacts to route events, when it asks for specials to get deal limits,
 * and how it flags a far-away store. Route events are handled only after `listenToRouteEvents`,
 * whereas the distance check starts with the cubit itself, so its tests just build the rig and
 * wait. `settle` lets the asynchronous work finish before state and analytics are compared.
 */
import { describe, expect, it } from 'vitest';
import { analyticsRig } from '../../../../test/analytics_rig.ts';
import { cartCubitRig, settle } from '../../../../test/cart_cubit_rig.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CartQuickAdds } from '../../cart/models/cart_quick_adds.ts';
import { StoreFarAway, StoreWithinRange } from '../models/store_distance_result.ts';

const _quickAdds = CartQuickAdds.fromJson({ items: [{ product: { sku: 'DR-MCOLA-2L' } }] });

describe('CartCubit route events, deal limits and the far-away check', () => {
  it('a route event for anything but "/cart" changes nothing; "/cart" refreshes the hours and tracks the cart', async () => {
    const { cubit, appEvents, analytics, states } = await cartCubitRig();
    cubit.listenToRouteEvents();
    await settle();
    // Drops what start-up tracked, so the lists compared below hold only what the route events
    // cause.
    analytics.length = 0;
    const before = states.length;
    appEvents.fire(new RouteNavigationEvent(ZMRoute.menu));
    await settle();
    // The number of states is compared as well, since an emission with equal content would still
    // count as a change.
    expect([analytics, states.length]).toEqual([[], before]);

    appEvents.fire(new RouteNavigationEvent(ZMRoute.cart));
    await settle();
    expect(cubit.state.storeHoursStatus).toBeDefined();
    expect(analytics).toEqual([['trackCartViewed', [], cubit.state.cart?.data.state.products]]);
  });

  it('"/cart" reaches the providers as "cart_viewed" and "view_cart"', async () => {
    const providers = analyticsRig();
    // A service wired to recording providers replaces the rig's own analytics, so the check
    // reaches the event names each provider receives.
    const { cubit, appEvents } = await cartCubitRig({ services: { analytics: providers.analytics } });
    cubit.listenToRouteEvents();
    appEvents.fire(new RouteNavigationEvent(ZMRoute.cart));
    await settle();
    expect(providers.flags.events.map((event) => event.eventName)).toContain('cart_viewed');
    expect(providers.firebaseEvents().map(([name]) => name)).toContain('view_cart');
  });

  it('"deal-max-quantity-config" {} asks for no specials', async () => {
    let asked = 0;
    const { cubit, events } = await cartCubitRig({
      flags: { 'deal-max-quantity-config': {} },
      services: {
        getSpecials: {
          call: async () => {
            asked++;
            return Result.error(new Failure(''));
          },
        },
      },
    });
    await cubit.loadDealLimits();
    await settle();
    // An empty config stops the load before the service is asked, so there are no deals and no
    // event is shown.
    expect([asked, cubit.state.dealsById.size, events]).toEqual([0, 0, []]);
  });

  // The distance is rounded to whole miles for the report, so 12.5 becomes "13 miles". A store in
  // range, at 3, must leave the flag false and send no error report.
  it.each([
    ['a far-away store is flagged and reported with whole miles', new StoreFarAway(12.5), true],
    ['a store in range is not', new StoreWithinRange(3), false],
  ])('%s', async (_name, answer, far) => {
    const { cubit, analytics } = await cartCubitRig({
      flags: { 'store-far-away-kill-switch': true },
      services: { checkStoreDistance: { call: async () => answer } },
    });
    await settle();
    expect(cubit.state.isStoreFarAway).toBe(far);
    expect(analytics.filter(([name]) => name === 'trackError')).toEqual(
      far
        ? [
            [
              'trackError',
              'This store looks far away from your current location',
              'Checkout Carryout Information',
              { details: '13 miles' },
            ],
          ]
        : [],
    );
  });

  it('with its flag off the distance is not checked', async () => {
    let asked = 0;
    await cartCubitRig({
      services: {
        checkStoreDistance: {
          call: async () => {
            asked++;
            return new StoreFarAway(99);
          },
        },
      },
    });
    // Without this wait the count could be 0 merely because a check hadn't started yet.
    await settle();
    expect(asked).toBe(0);
  });
});
