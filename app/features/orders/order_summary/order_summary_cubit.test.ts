/*
 * Tests the cubit behind the order confirmation page against hand-written stubs. A single rig
 * builds the cubit with its dependencies, records each interesting call in arrays and, unless told
 * otherwise, starts it before returning. Tests then drive the cubit directly or publish through
 * the two subjects, and compare the recorded calls, events and log lines. Because the rig has
 * usually run start() already, the recordings may contain its effects before the test body does
 * anything.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { cartJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import type { CartProduct } from '../../cart/models/cart_product.ts';
import { OrderSummaryArguments } from '../../checkout/models/order_summary_arguments.ts';
import { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import { OrderSummaryTab } from '../models/order_summary_tab.ts';
import { OrderSummaryCubit, type OrderSummaryEvent } from './order_summary_cubit.ts';

/**
 * Builds the order through fromJson, so the tests use data parsed the way a response is. The order
 * type is spread in after the cart fixture's state and therefore replaces the one found there.
 */
function placedOrder(subscriptionId: string | null, orderType = 'CARRYOUT'): SubmitOrderData {
  const cart = cartJson([productLineJson('p1')]).data as { state: JsonObject; price: JsonObject };
  return SubmitOrderData.fromJson({
    orderNumber: 4521043,
    subscriptionId,
    cartResponse: { ...cart, state: { ...cart.state, orderType } },
    paymentInformationSummary: { cashPaymentAmount: 21.48 },
  });
}

interface RigOptions {
  /**
   * Null and undefined differ: undefined gives the default id 'trk-1', null gives an order without
   * one. That is why the rig compares with undefined instead of using ??, which would turn null
   * into the default.
   */
  subscriptionId?: string | null;
  orderType?: string;
  /**
   * Undefined stands for a switch that is not set, so the stub returns the fallback the cubit
   * asked with and the cubit's own default comes under test.
   */
  reviewEnabled?: boolean | undefined;
  favoriteEnabled?: boolean | undefined;
  registration?: Result<void>;
  removal?: Result<void>;
  saving?: Result<void>;
  favorite?: CustomerFavorite;
  /**
   * Set to false to look at what construction alone does, or to call start() by hand.
   */
  start?: boolean;
  /**
   * Holds the review request open until the promise resolves; without one the request finishes at
   * once.
   */
  reviewGate?: Promise<void>;
}

async function rig(options: RigOptions = {}) {
  // One shared log for several stubs, because the order across dependencies is what the creation
  // and start tests compare.
  const calls: string[] = [];
  const registrations: unknown[][] = [];
  const removed: number[] = [];
  const saved: [string, readonly CartProduct[]][] = [];
  const maps: GeoCoordinates[] = [];
  const clicks: [string, string][] = [];
  // Keeps the list passed to each match, so a test can tell matching against a published list from
  // matching against none.
  const matchedAgainst: (readonly CustomerFavorite[] | undefined)[] = [];
  // Plain subjects replay nothing, so state stays as construction left it until a test publishes a
  // value.
  const favorites = new Subject<readonly CustomerFavorite[] | undefined>();
  const customers = new Subject<Customer>();
  // Mutable so that a later match can give another answer than the one made during construction.
  let matching = options.favorite;
  let reviewQueries = 0;
  const lines = captureLogLines();
  const cubit = new OrderSummaryCubit(
    {
      flags: {
        getBool: (key, fallback) => {
          if (key === 'in-app-review-kill-switch') return options.reviewEnabled ?? fallback;
          if (key === 'favorite-order-kill-switch') return options.favoriteEnabled ?? fallback;
          return fallback;
        },
      },
      urlLauncher: {
        openInMapsApp: async (position) => void maps.push(position),
        callPhoneNumber: async (number) => void calls.push(`call ${number}`),
      },
      analytics: { trackClick: (name, section) => void clicks.push([name, section]) },
      storeSelection: {
        // Always reports carryout, whatever order type the test asks for, so a test can see
        // whether the cubit took the type from the cart or from this selection.
        getStoreSelection: () => {
          calls.push('storeSelection');
          return new StoreSelection(testStore(), OrderType.carryout);
        },
      },
      saveFavoriteOrder: {
        call: async (name, products) => {
          saved.push([name, products]);
          return options.saving ?? Result.voidSuccess;
        },
      },
      removeCustomerFavorite: {
        call: async (id) => {
          removed.push(id);
          return options.removal ?? Result.voidSuccess;
        },
      },
      getCustomer: {
        call: () => {
          calls.push('customer');
          return registeredCustomer();
        },
      },
      watchCustomer: {
        call: () => {
          calls.push('watchCustomer');
          return customers;
        },
      },
      findMatchingFavorite: {
        // Does no matching of its own: it ignores the cart, records the list and returns whatever
        // the test has set.
        call: (_cart, list) => {
          calls.push('findMatchingFavorite');
          matchedAgainst.push(list);
          return matching;
        },
      },
      watchFavorites: {
        call: () => {
          calls.push('watchFavorites');
          return favorites;
        },
      },
      inAppReview: {
        requestReviewIfAvailable: async () => {
          calls.push('review');
          // Counted before the gate is awaited, so a request that is still held open is already
          // visible.
          reviewQueries += 1;
          await options.reviewGate;
        },
      },
      registerTrackingNotification: {
        call: async (...args) => {
          calls.push('register');
          registrations.push(args);
          return options.registration ?? Result.voidSuccess;
        },
      },
      cartItemDetails: { build: () => undefined },
      retailDeliveryFee: { splitDeliveryFee: (price) => price.feeList },
      dates: new ZMDateTimeUtils(),
    },
    new OrderSummaryArguments(
      placedOrder(options.subscriptionId === undefined ? 'trk-1' : options.subscriptionId, options.orderType),
    ),
  );
  const events: OrderSummaryEvent[] = [];
  // Subscribed before start(), so events sent from then on are captured.
  cubit.events.subscribe((event) => events.push(event));
  if (options.start ?? true) await cubit.start();
  // A function, so it filters the captured lines at the moment of asking; the prefix keeps out
  // lines logged by other classes.
  const logs = () => lines.filter((line) => line.startsWith('[OrderSummaryCubit]'));
  return {
    cubit,
    calls,
    registrations,
    removed,
    saved,
    maps,
    clicks,
    events,
    logs,
    favorites,
    customers,
    // The rig's variable lives in a closure, so tests need a setter to change it. The review
    // counter is wrapped in a function for the same reason: a plain property would freeze its
    // value at return time.
    setMatching: (favorite: CustomerFavorite | undefined) => {
      matching = favorite;
    },
    matchedAgainst,
    reviews: () => ({ reviewQueries }),
  };
}

describe('OrderSummaryCubit creation', () => {
  it('reads the store selection, the matching favourite and the customer, in that order, and nothing else', async () => {
    const { cubit, calls } = await rig({ start: false });
    expect(calls).toEqual(['storeSelection', 'findMatchingFavorite', 'customer']);
    expect(cubit.state.storeSelection?.selectedStore.storeId).toBe(4521);
    expect(cubit.state.customer).toEqual(registeredCustomer());
  });

  it('starts the review, then follows the favourites and the customer, then starts the registration', async () => {
    const { calls } = await rig();
    // Skips the three calls made during construction, which the previous test pins down.
    expect(calls.slice(3)).toEqual(['review', 'watchFavorites', 'watchCustomer', 'register']);
  });

  it('does not wait for the review before it follows the streams and registers', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The rig would await start() itself, so the test turns that off in order to look at the calls
    // while the review is still pending.
    const { cubit, calls } = await rig({ start: false, reviewGate: gate });
    const started = cubit.start();
    // Checked without awaiting anything and before the gate opens. If start() waited for the
    // review, the list would stop at 'review'.
    expect(calls.slice(3)).toEqual(['review', 'watchFavorites', 'watchCustomer', 'register']);
    release();
    await started;
  });
});

describe('OrderSummaryCubit streams', () => {
  it('recomputes the matching favourite on every favourites event, against the list just published', async () => {
    // Only the id is filled in; the cast is enough because the tests compare this object by
    // identity or read its id.
    const favorite = { id: 77 } as CustomerFavorite;
    const { cubit, favorites, setMatching, logs, matchedAgainst } = await rig({ favorite });
    expect(cubit.state.matchingFavorite).toBe(favorite);
    // From here on a match finds nothing, so the state can become undefined only if the published
    // list triggers a new match.
    setMatching(undefined);
    favorites.next([]);
    expect(cubit.state.matchingFavorite).toBeUndefined();
    expect(logs()).toContain('[OrderSummaryCubit] Customer Favorites was updated');
    setMatching(favorite);
    favorites.next(undefined);
    expect(cubit.state.matchingFavorite).toBe(favorite);
    // Creation reads the stored list; an event's list is matched itself, a cleared one the stored list.
    expect(matchedAgainst).toEqual([undefined, [], undefined]);
  });

  it('takes every customer published, and stops following both streams once closed', async () => {
    const { cubit, customers, favorites } = await rig();
    const guest = GuestCustomer.empty;
    customers.next(guest);
    expect(cubit.state.customer).toBe(guest);
    await cubit.close();
    // The rxjs property observed is false once a subject has no subscribers, which shows that
    // closing released both subscriptions.
    expect(customers.observed).toBe(false);
    expect(favorites.observed).toBe(false);
  });
});

describe('OrderSummaryCubit.start', () => {
  it('registers the order for tracking pushes with its cart order type and store', async () => {
    const { registrations, logs } = await rig({ orderType: 'DELIVERY' });
    // The store selection stub says carryout, so seeing DELIVERY here proves that the type came
    // from the cart. The first number is the order number and the third argument is the store id.
    expect(registrations).toEqual([[4521043, expect.objectContaining({ wireValue: 'DELIVERY' }), 4521, 'trk-1']]);
    expect(logs()).toEqual(['[OrderSummaryCubit] Zuro track notification registration of 4521043 completed']);
  });

  it('starts once however often it is asked', async () => {
    const { cubit, registrations, reviews } = await rig();
    // The rig has already started the cubit once, so these two make three requests in all, two of
    // them overlapping, and still one registration and one review.
    await Promise.all([cubit.start(), cubit.start()]);
    expect(registrations).toHaveLength(1);
    expect(reviews().reviewQueries).toBe(1);
  });

  it('registers nothing and logs nothing for an order without a subscription id', async () => {
    const { registrations, logs } = await rig({ subscriptionId: null });
    expect(registrations).toEqual([]);
    expect(logs()).toEqual([]);
  });

  it('logs a failed registration with the failure message, which may be empty', async () => {
    const { logs } = await rig({ registration: Result.error(new Failure('')) });
    // The line ends in a space because the empty message follows it; the exact string is pinned.
    expect(logs()).toEqual(['[OrderSummaryCubit] Error on zuro track notification registration. Message ']);
  });

  // The first row leaves the switch unset and still expects one request, which fixes the cubit's
  // default for the review as on.
  it.each([
    { reviewEnabled: undefined, reviewQueries: 1 },
    { reviewEnabled: true, reviewQueries: 1 },
    { reviewEnabled: false, reviewQueries: 0 },
  ])('asks for the review only while the review switch is on or absent ($reviewEnabled)', async (row) => {
    const { reviews } = await rig({ reviewEnabled: row.reviewEnabled });
    expect(reviews().reviewQueries).toBe(row.reviewQueries);
  });
});

describe('OrderSummaryCubit.removeFavoriteOrder', () => {
  const favorite = { id: 77 } as CustomerFavorite;

  it('does nothing without a favourite saved from the order', async () => {
    const { cubit, removed, events } = await rig();
    await cubit.removeFavoriteOrder();
    expect(removed).toEqual([]);
    // No events at all means that the loading overlay is not even shown when there is nothing to
    // remove.
    expect(events).toEqual([]);
  });

  it('removes the favourite behind the loading overlay and logs it', async () => {
    const { cubit, removed, events, logs } = await rig({ favorite });
    await cubit.removeFavoriteOrder();
    expect(removed).toEqual([77]);
    // Compared by content, so fresh event objects are equal to the ones the cubit sent.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    expect(logs()).toContain('[OrderSummaryCubit] Favorite 77 removed');
  });

  it('shows the failure of a guest as an error dialog with an empty message', async () => {
    const { cubit, events, logs } = await rig({ favorite, removal: Result.error(new GuestCustomerFailure()) });
    await cubit.removeFavoriteOrder();
    // The order matters: the overlay is hidden before the error is shown. The guest failure
    // carries no text of its own, hence the empty message.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new ShowErrorEvent('')]);
    expect(logs()).toContain('[OrderSummaryCubit] Error removing the customer favorite 77 . Message ');
  });
});

describe('OrderSummaryCubit.openDirections', () => {
  it('logs the location and opens the maps app there', async () => {
    // Without a subscription id nothing is registered or logged at start, so the log can be
    // compared as a whole list.
    const { cubit, maps, logs } = await rig({ subscriptionId: null });
    await cubit.openDirections(40.7411, -73.9897);
    expect(logs()).toEqual(['[OrderSummaryCubit] Open Directions for location (40.7411, -73.9897)']);
    expect(maps.map((position) => [position.latitude, position.longitude])).toEqual([[40.7411, -73.9897]]);
  });
});

describe('OrderSummaryCubit.saveFavoriteOrder', () => {
  it("saves the order's product lines under the name behind the loading overlay", async () => {
    const { cubit, saved, events, logs } = await rig();
    await cubit.saveFavoriteOrder('Friday');
    // Reduced to names and skus, since comparing complete products would tie the test to unrelated
    // fixture fields.
    expect(saved.map(([name, products]) => [name, products.map((product) => product.sku)])).toEqual([
      ['Friday', ['S_p1']],
    ]);
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    expect(logs()).toContain('[OrderSummaryCubit] Favorite order 4521043 saved');
  });

  it('shows a failure in the error dialog and logs it with the order number', async () => {
    const { cubit, events, logs } = await rig({ saving: Result.error(new Failure('Name taken')) });
    await cubit.saveFavoriteOrder('Friday');
    // A failed save goes through the same sequence as a failed removal, this time with the
    // failure's own message reaching the dialog.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new ShowErrorEvent('Name taken')]);
    expect(logs()).toContain(
      '[OrderSummaryCubit] Error saving the customer favorite order 4521043 . Message Name taken',
    );
  });
});

describe('OrderSummaryCubit page operations', () => {
  it('reports the tabs and the tracking button under the confirmation tabs section', async () => {
    const { cubit, clicks } = await rig();
    cubit.onTabSelected(OrderSummaryTab.details);
    cubit.onTabSelected(OrderSummaryTab.overview);
    cubit.onTrackOrderTapped();
    // Each click is recorded with its section, and the list is compared in full, so a duplicate or
    // an extra click would fail the test.
    expect(clicks).toEqual([
      ['order_details_tab', 'order_confirmation_tabs'],
      ['overview_tab', 'order_confirmation_tabs'],
      ['zuro_track_button', 'order_confirmation_tabs'],
    ]);
  });

  it('calls the store, reads the favourite switch and passes the fee lines through the calculator', async () => {
    const { cubit, calls } = await rig({ favoriteEnabled: true });
    await cubit.callStore('6175550100');
    expect(calls).toContain('call 6175550100');
    expect(cubit.isOrderFavoriteEnabled).toBe(true);
    // A second rig leaves the switch unset: unlike the review, the favourite defaults to off.
    expect((await rig()).cubit.isOrderFavoriteEnabled).toBe(false);
    // The stubbed splitter hands back the price's own fee list, so the empty result reflects a
    // cart fixture without fees.
    expect(cubit.feeLines()).toEqual([]);
  });
});
