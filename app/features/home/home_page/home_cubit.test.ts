/*
 * Tests HomeCubit from its creation to its close against fake services. rig() builds the services,
 * starts a cubit and returns handles: calls lists what was asked for and in what order, streams
 * pushes changes in, and events, fired and clicks collect what comes out. A typical test sets
 * answers through the options, waits with settle() for the first loads, then triggers one change
 * and compares the state or the lists. The stores, deals, menu and order at the top are shared, so
 * changing one can shift counts and skus expected further down.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { specialsJson } from '../../../../demo_backend/fixtures/deals/specials_json.ts';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { trackingBundle } from '../../../../test/zuro_track_fixtures.ts';
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { DeepLinkNavigationEvent } from '../../../core/events/deep_link_navigation_event.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { AllItemsAdded, ItemsAddedWithRemovals } from '../../cart/models/add_items_result.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import { menuReadScope } from '../../menu/models/menu_lookups.ts';
import { Special } from '../../menu/models/special.ts';
import { SpecialsResponse } from '../../menu/models/specials_response.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import { OrderItAgainDeal } from '../../orders/models/order_it_again_deal.ts';
import { OrderItAgainDealRef } from '../../orders/models/order_it_again_deal_ref.ts';
import { OrderItAgainOrder } from '../../orders/models/order_it_again_order.ts';
import { OrderItAgainProductRef } from '../../orders/models/order_it_again_product_ref.ts';
import { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import { OrderedProductConfiguration } from '../../orders/models/ordered_product_configuration.ts';
import type { ZuroTrackResponse } from '../../orders/models/zuro_track_response.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { ContentCardOpener } from '../content_cards/content_card_opener.ts';
import { HomeContentCard } from '../models/home_content_card.ts';
import { ZMHomeContentCardType } from '../models/zm_home_content_card_type.ts';
import { EAM_FLAG, HomeCubit, type HomeServices, ORDER_IT_AGAIN_FLAG } from './home_cubit.ts';
import {
  HomeAiConsentRequiredEvent,
  HomeEamSignInRequiredEvent,
  type HomeEvent,
  HomeFavoriteAddedEvent,
  HomeOpenVoiceOrderingEvent,
  HomeOrderItAgainItemAddedEvent,
  HomeOrderItAgainOrderAddedEvent,
} from './home_events.ts';

/**
 * The rig starts on storeA, id 4521; tests move to storeB, id 4533, to cause a store change.
 */
const storeA = new StoreSelection(testStore(4521), OrderType.carryout);
const storeB = new StoreSelection(testStore(4533), OrderType.carryout);
/**
 * plainDeal is the first deal of the fixture and eamDeal the first one with eamFlag set. The casts
 * assume the fixture holds both; without an early-access deal, eamDeal would be undefined and the
 * tap tests would break on it.
 */
const [plainDeal, eamDeal] = (() => {
  const all = (specialsJson('USA').deals as unknown[]).map((json) => Special.fromJson(json));
  return [all[0] as Special, all.find((deal) => deal.eamFlag) as Special];
})();
const specials = (deals: readonly Special[]) => new SpecialsResponse({ deals, heroes: [] });

const menu = cartMenu();
/**
 * Parsed inside menuReadScope so that a menu lookup made by fromJson has the test menu to read
 * from.
 */
const ordered = (sku: string) =>
  menuReadScope.run(menu, () =>
    OrderedProductConfiguration.fromJson({
      sku,
      quantity: 1,
      sectionOne: { toppings: [] },
      sectionTwo: { toppings: [] },
      sectionWhole: { toppings: [] },
    }),
  );
/**
 * PZ-GONE-12 is a product the rig's cartItemDetails can't build, so this deal opens with one of
 * its two products.
 */
const ledgerDeal = new OrderItAgainDeal({
  displayPrice: '20.00',
  quantity: 1,
  dealId: 418,
  offerCode: 'TWOMED',
  offerId: 1,
  title: 'Two Mediums',
  products: [ordered('PZ-MARG-12'), ordered('PZ-GONE-12')],
  imageUrl: undefined,
});
/**
 * Two products and one deal of quantity 1, which is where the count of 3 for a fully added order
 * comes from.
 */
const order = new OrderItAgainOrder({
  sortOrder: 1,
  subTotal: 30,
  orderDate: '2026-02-27',
  description: 'Two pizzas and a deal',
  products: [ordered('PZ-PEP-14'), ordered('PZ-HARVEST-14')],
  deals: [ledgerDeal],
  imageUrl: undefined,
});
const feed = (description: string) => new OrderItAgainResponse({}, [order.copyWith({ description })], [], []);

interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}
/**
 * The Promise constructor runs its callback at once, so resolve already holds the real function
 * when the object is returned. A test can thus hold an answer back and release it at a chosen
 * moment.
 */
function pending<T>(): Pending<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A timer runs after the promise callbacks already queued, and those they queue in turn, so one
 * wait carries the rig's ready answers through to the state. An unresolved pending() stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An option left out falls back to a working default: a registered customer, no last order, a
 * successful answer for each load, and terms not accepted. The loads are functions so that an
 * answer can differ from call to call.
 */
interface RigOptions {
  readonly customer?: Customer;
  readonly flags?: Record<string, boolean>;
  readonly lastOrder?: ZuroTrackBasicOrderInfo;
  readonly deals?: (storeId: number) => Promise<Result<SpecialsResponse, Failure>>;
  readonly feed?: () => Promise<Result<OrderItAgainResponse, Failure>>;
  readonly balance?: () => Promise<Result<number | undefined, Failure>>;
  readonly tracking?: () => Promise<ZuroTrackResponse | undefined>;
  readonly addItems?: Result<AllItemsAdded | ItemsAddedWithRemovals, Failure>;
  readonly termsAccepted?: boolean;
  /**
   * Left out, the service itself is left out too, which is a different case from false.
   */
  readonly hasSession?: boolean;
}

const cubits: HomeCubit[] = [];
// splice(0) empties the list as it hands the cubits over, so none is closed again after the next
// test. A test that closes its own cubit gets a second close() here, so close() has to bear that.
afterEach(async () => {
  for (const cubit of cubits.splice(0)) await cubit.close();
});

function rig(options: RigOptions = {}) {
  const calls: string[] = [];
  const streams = {
    customer: new Subject<Customer>(),
    selection: new Subject<StoreSelection | undefined>(),
    favorites: new Subject<readonly CustomerFavorite[] | undefined>(),
    lastOrder: new Subject<ZuroTrackBasicOrderInfo | undefined>(),
    cart: new Subject<ShopCartResponse | undefined>(),
    cards: new Subject<readonly HomeContentCard[]>(),
  };
  // Kept as a variable because getStoreSelection and the deals answer read it on each call.
  let selection = storeA;
  const bus = new AppEventBus();
  const fired: unknown[] = [];
  bus.on(DealSelectedEvent).subscribe((event) => fired.push(event));
  bus.on(DeepLinkNavigationEvent).subscribe((event) => fired.push(event));
  const clicks: string[] = [];
  // Logs the name and hands the value through, so a call can be recorded inside the expression
  // that answers it.
  const record = <T>(name: string, value: T) => {
    calls.push(name);
    return value;
  };
  // The five change sources log their "watch" lines while this object is being built, in the order
  // of its properties, whereas "watch cards" and the loads log when the cubit calls them. Moving a
  // property can therefore change the list the first test expects.
  const services: HomeServices = {
    analytics: {
      trackFeaturedDealSelected: () => calls.push('track deal'),
      trackHeroDealSelected: () => calls.push('track hero'),
      trackOrderItAgainOrderSelected: () => calls.push('track order'),
      trackAddOrderItAgainOrderToCart: () => calls.push('track order added'),
      trackOrderItAgainDealSelected: () => calls.push('track ledger deal'),
      trackAddOrderItAgainDealToCart: () => calls.push('track ledger deal added'),
      trackOrderItAgainItemSelected: () => calls.push('track item'),
      trackAddToCart: () => calls.push('track add to cart'),
    },
    bus,
    flags: { getBool: (key, fallback) => options.flags?.[key] ?? fallback },
    contentCards: {
      watchContentCards: () => record('watch cards', streams.cards),
      refreshContentCards: () => void calls.push('refresh cards'),
    },
    cardOpener: new ContentCardOpener({ logContentCardClicked: (id) => clicks.push(id) }, bus),
    customerChanges: record('watch customer', streams.customer),
    storeSelectionChanges: record('watch selection', streams.selection),
    favoritesChanges: record('watch favourites', streams.favorites),
    lastOrderChanges: record('watch last order', streams.lastOrder),
    getCustomer: { call: () => options.customer ?? registeredCustomer() },
    getStoreSelection: { getStoreSelection: () => selection },
    getCurrentMenu: { call: () => ({ categories: [] }) },
    getHomeDeals: {
      // Passes the id of the store selected at this moment, so a test can answer each store
      // differently.
      call: () =>
        record(
          'deals',
          options.deals?.(selection.selectedStore.storeId) ?? Promise.resolve(Result.success(specials([plainDeal]))),
        ),
    },
    getRewardsBalance: { call: () => record('balance', options.balance?.() ?? Promise.resolve(Result.success(12.5))) },
    getCustomerFavorites: { call: async () => record('favourites', Result.success([])) },
    getLastOrderInfo: { call: () => options.lastOrder },
    getHomeOrderTracking: {
      call: () => record('tracking', options.tracking?.() ?? Promise.resolve(trackingBundle())),
    },
    cartItemDetails: {
      // A sku containing GONE counts as no longer on the menu; others get a small part of a
      // product, which the never cast lets through.
      build: (sku) =>
        sku.includes('GONE')
          ? undefined
          : ({ product: { sku, displayPrice: '9.99' }, productGroup: { productGroupId: 1 } } as never),
    },
    addFavoriteToCart: { call: async () => Result.success([]) },
    getOrderItAgain: {
      call: () => record('feed', options.feed?.() ?? Promise.resolve(Result.success(feed('first')))),
    },
    getLocalCart: { call: () => undefined },
    cartChanges: record('watch cart', streams.cart),
    addOrderItAgainProductToCart: { call: async () => Result.voidSuccess },
    addPastOrderItemsToCart: {
      call: async () => options.addItems ?? Result.success(new AllItemsAdded()),
    },
    addOrderItAgainDealToCart: { call: async () => Result.voidSuccess },
    getVoiceOrderingTermsStatus: { call: async () => options.termsAccepted ?? false },
    acceptVoiceOrderingTerms: { call: async (accepted) => void calls.push(`consent ${accepted}`) },
    ...(options.hasSession === undefined ? {} : { hasSession: async () => options.hasSession === true }),
  };
  const cubit = new HomeCubit(services);
  cubit.start();
  cubits.push(cubit);
  const events: HomeEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return {
    cubit,
    calls,
    streams,
    bus,
    fired,
    clicks,
    events,
    // Anything asked during the emission, such as the deals answer, must already see the new
    // store, so the variable changes first.
    selectStore(next: StoreSelection) {
      selection = next;
      streams.selection.next(next);
    },
  };
}

describe('HomeCubit creation and change sources', () => {
  it('starts the loads and subscriptions in order, without waiting for one another', () => {
    // These promises never settle, so a load that waited for another would cut the list short. The
    // list is compared without an await, so the calls must have been made by the time rig()
    // returns.
    const never = () => new Promise<never>(() => {});
    const { calls } = rig({
      flags: { [ORDER_IT_AGAIN_FLAG]: true },
      lastOrder: new ZuroTrackBasicOrderInfo({ orderNumber: 12, subscriptionId: 'trk-12', isPlanAhead: false }),
      balance: never,
      deals: never,
      tracking: never,
      feed: never,
    });
    expect(calls).toEqual([
      'watch customer',
      'watch selection',
      'watch favourites',
      'watch last order',
      'watch cart',
      'balance',
      'favourites',
      'deals',
      'tracking',
      'watch cards',
      'refresh cards',
      'feed',
    ]);
  });

  it('a guest gets no balance, favourites or feed request, and the loading flags stay false', async () => {
    const { calls, cubit } = rig({ customer: GuestCustomer.empty, flags: { [ORDER_IT_AGAIN_FLAG]: true } });
    await settle();
    expect(calls.filter((call) => ['balance', 'favourites', 'feed'].includes(call))).toEqual([]);
    expect([cubit.state.isLoadingRewardsBalance, cubit.state.isLoadingOrderItAgain]).toEqual([false, false]);
  });

  it('a signed-in customer whose session token is gone is asked for nothing a session needs', async () => {
    const { calls, cubit } = rig({ hasSession: false, flags: { [ORDER_IT_AGAIN_FLAG]: true } });
    await settle();
    expect(calls.filter((call) => ['balance', 'favourites', 'feed'].includes(call))).toEqual([]);
    expect([cubit.state.isLoadingRewardsBalance, cubit.state.isLoadingOrderItAgain]).toEqual([false, false]);
  });

  it('a guest who signs in is asked for the balance, favourites, cards and feed at once; a log out drops them', async () => {
    const { calls, cubit, streams } = rig({ customer: GuestCustomer.empty, flags: { [ORDER_IT_AGAIN_FLAG]: true } });
    await settle();
    // Clearing the list after the first loads leaves only what the change itself causes. Signing
    // in asks for four things; logging out refreshes the content cards alone and empties the
    // favourites.
    calls.length = 0;
    streams.customer.next(registeredCustomer({ customerId: 2002 }));
    await settle();
    expect(calls).toEqual(['balance', 'favourites', 'refresh cards', 'feed']);
    expect(cubit.state.rewardsBalance).toBeDefined();
    calls.length = 0;
    streams.customer.next(GuestCustomer.empty);
    await settle();
    expect(calls).toEqual(['refresh cards']);
    expect(cubit.state.favorites).toEqual([]);
  });

  // With no flags given the rig returns the cubit's own fallback, so this also requires the
  // fallback for this flag to mean off.
  it('never asks for the feed with "order-it-again-release" off', async () => {
    const { calls, streams, cubit } = rig();
    streams.customer.next(registeredCustomer({ customerId: 2002 }));
    await settle();
    expect(calls).not.toContain('feed');
    expect(cubit.state.orderItAgain).toBeUndefined();
  });

  it('a store change collapses the header and reloads categories, favourites, deals and the feed, not the balance', async () => {
    const { calls, cubit, selectStore, events } = rig({ flags: { [ORDER_IT_AGAIN_FLAG]: true } });
    await settle();
    cubit.expandHeader();
    calls.length = 0;
    selectStore(storeB);
    // Checked before any wait: the new selection and the collapsed header must be in the state as
    // soon as the stream has emitted, ahead of the reloads' answers.
    expect(cubit.state.isHeaderCollapsed).toBe(true);
    expect(cubit.state.storeSelection).toBe(storeB);
    await settle();
    expect(calls).toEqual(['favourites', 'deals', 'feed']);
    // Compared by class name: one event shows loading for the store change and one hides it, with
    // nothing else posted.
    expect(events.map((event) => event.constructor.name)).toEqual(['ShowLoadingEvent', 'HideLoadingEvent']);
  });

  it('a customer change empties favourites and reloads balance, favourites, cards and the feed', async () => {
    const { calls, cubit, streams } = rig({ flags: { [ORDER_IT_AGAIN_FLAG]: true } });
    await settle();
    streams.favorites.next([{ id: 1 } as CustomerFavorite]);
    calls.length = 0;
    streams.customer.next(registeredCustomer({ customerId: 2002 }));
    // The first customer's favourite has to be gone at once, before the next customer's answer is
    // in.
    expect(cubit.state.favorites).toEqual([]);
    await settle();
    expect(calls).toEqual(['balance', 'favourites', 'refresh cards', 'feed']);
  });

  it('a failed feed reload keeps the earlier feed; a failed balance clears it', async () => {
    // failing reads this when a load is called, so the first loads succeed and those after the
    // switch fail.
    let fail = false;
    const failing = <T>(value: T) =>
      Promise.resolve(fail ? Result.error<T>(new Failure('down')) : Result.success(value));
    const { cubit, streams } = rig({
      flags: { [ORDER_IT_AGAIN_FLAG]: true },
      feed: () => failing(feed('first')),
      balance: () => failing<number | undefined>(12.5),
    });
    await settle();
    expect(cubit.state.rewardsBalance).toBe(12.5);
    fail = true;
    streams.customer.next(registeredCustomer());
    await settle();
    // The feed still holds 'first' from the earlier load, while the balance goes from 12.5 to
    // undefined. Both loading flags must drop after a failure too.
    expect(cubit.state.orderItAgain?.recentOrders[0]?.description).toBe('first');
    expect(cubit.state.rewardsBalance).toBeUndefined();
    expect([cubit.state.isLoadingOrderItAgain, cubit.state.isLoadingRewardsBalance]).toEqual([false, false]);
  });

  it('any route change collapses the header; a cart replaces the state cart and none clears it', async () => {
    const { cubit, bus, streams } = rig();
    cubit.expandHeader();
    bus.fire(new RouteNavigationEvent('menu', undefined));
    await settle();
    expect(cubit.state.isHeaderCollapsed).toBe(true);
    const cart = { id: 'cart' } as unknown as ShopCartResponse;
    streams.cart.next(cart);
    expect(cubit.state.cart).toBe(cart);
    streams.cart.next(undefined);
    expect(cubit.state.cart).toBeUndefined();
  });

  it('closing ends the six subscriptions and the bus subscription', async () => {
    const { cubit, streams, bus } = rig();
    await cubit.close();
    // A Subject counts as observed while it has a subscriber, so this catches a subscription that
    // close() left open; the content cards are among the six.
    for (const stream of Object.values(streams)) expect(stream.observed).toBe(false);
    expect(() => bus.fire(new RouteNavigationEvent('menu', undefined))).not.toThrow();
  });

  it("drops the first store's late deals, favourites and feed after a second store change", async () => {
    const first = pending<Result<SpecialsResponse, Failure>>();
    const { cubit, selectStore } = rig({
      flags: { [ORDER_IT_AGAIN_FLAG]: true },
      // Store 4521 answers with no deals, 4533 stays open until the test resolves it, and any
      // other store, here 4559, answers with eamDeal.
      deals: (storeId) =>
        storeId === 4533 ? first.promise : Promise.resolve(Result.success(specials(storeId === 4521 ? [] : [eamDeal]))),
    });
    await settle();
    selectStore(storeB);
    selectStore(new StoreSelection(testStore(4559), OrderType.carryout));
    await settle();
    expect(cubit.state.deals).toEqual([eamDeal]);
    // 4533 answers last, with plainDeal, and the deals of 4559 must stay. Applying answers simply
    // as they arrive would show the wrong store's deals.
    first.resolve(Result.success(specials([plainDeal])));
    await settle();
    expect(cubit.state.deals).toEqual([eamDeal]);
    expect(cubit.state.isLoadingDeals).toBe(false);
  });
});

describe('the home tracking card', () => {
  const lastOrder = new ZuroTrackBasicOrderInfo({ orderNumber: 12, subscriptionId: 'trk-12', isPlanAhead: false });

  it('shows the card the use case gives, and hides it with a log line when none', async () => {
    // Capturing has to begin before rig(), because the line may be logged during the first loads.
    const lines = captureLogLines();
    const bundle = trackingBundle();
    const { cubit } = rig({ lastOrder, tracking: async () => bundle });
    await settle();
    expect(cubit.state.orderTracking).toBe(bundle);
    expect(lines).toContain('[HomeCubit] Show zuro track home button with (Order id and subscription id): 12, trk-12');
    // The tracking service would still answer with its default bundle here; having no last order
    // is what keeps the card away.
    const { cubit: without } = rig({});
    await settle();
    expect(without.state.orderTracking).toBeUndefined();
    expect(lines).toContain('[HomeCubit] Hide zuro track home button');
  });

  it("applies only the newest refresh: a previous order's late card does not replace the current one", async () => {
    const answers = [pending<ZuroTrackResponse | undefined>(), pending<ZuroTrackResponse | undefined>()];
    // Hands out answers in call order: the load at start gets answers[0], the one caused by the
    // emitted order gets answers[1].
    let asked = 0;
    const { cubit, streams } = rig({
      lastOrder,
      tracking: () => (answers[asked++] as Pending<ZuroTrackResponse | undefined>).promise,
    });
    streams.lastOrder.next(lastOrder);
    const current = trackingBundle();
    // The newer request answers first and the older one afterwards, so the last to arrive isn't
    // the one to keep.
    answers[1]?.resolve(current);
    await settle();
    answers[0]?.resolve(trackingBundle({ status: 'DELIVERED' } as never));
    await settle();
    expect(cubit.state.orderTracking).toBe(current);
  });
});

describe('home actions', () => {
  it.each([
    ['a guest, "eam-release" on', GuestCustomer.empty, true, 'sign in'],
    ['a guest, "eam-release" off', GuestCustomer.empty, false, 'selected'],
    ['a registered customer, "eam-release" on', registeredCustomer(), true, 'selected'],
  ] as const)('an early-access deal tapped by %s', async (_name, customer, eam, outcome) => {
    const { cubit, events, fired } = rig({ customer, flags: { [EAM_FLAG]: eam } });
    // One tap goes through the deals and one through the hero, so each outcome is expected twice.
    // Only a guest with the flag on is stopped, and then nothing reaches the bus.
    cubit.selectDeal(eamDeal, 2);
    cubit.selectHero(eamDeal, 0);
    await settle();
    if (outcome === 'sign in') {
      expect(events.filter((event) => event instanceof HomeEamSignInRequiredEvent)).toHaveLength(2);
      expect(fired).toEqual([]);
    } else {
      expect(fired.map((event) => (event as DealSelectedEvent).dealId)).toEqual([eamDeal.dealId, eamDeal.dealId]);
    }
  });

  // A full add counts the order's two products and its deal, 2 + 1 = 3. When the store drops
  // PZ-HARVEST-14, the count is the one product it did add, and the store's message comes along.
  it.each([
    ['every line added', Result.success(new AllItemsAdded()), 3, undefined],
    [
      'the store dropped the Harvest Special',
      Result.success(
        new ItemsAddedWithRemovals(
          'Some items are no longer available and were removed.',
          [ordered('PZ-PEP-14')],
          [],
          ['PZ-HARVEST-14'],
          [],
        ),
      ),
      1,
      'Some items are no longer available and were removed.',
    ],
  ] as const)('an order of two products and a deal: %s', async (_name, answer, count, message) => {
    const { cubit, events } = rig({ addItems: answer });
    await cubit.addOrderItAgainOrderToCart(order);
    await settle();
    const added = events.find((event) => event instanceof HomeOrderItAgainOrderAddedEvent);
    expect(added).toEqual(new HomeOrderItAgainOrderAddedEvent(count, message));
  });

  it('an item or a favourite reports one; an order-level favourite tap does nothing', async () => {
    const { cubit, events } = rig();
    await cubit.addOrderItAgainItemToCart(
      new OrderItAgainProductRef(1, '2026-02-27', ordered('PZ-PEP-14'), undefined, undefined),
    );
    // Adding takes an order-level favourite and counts it as one; opening needs an item-level one,
    // so favourite 8 posts no event whose name starts with HomeOpen.
    await cubit.addFavoriteToCart({ id: 7, isOrderLevel: true } as CustomerFavorite);
    cubit.openFavorite({ id: 8, isItemLevel: false } as CustomerFavorite);
    await settle();
    const counted = events.filter(
      (event) => event instanceof HomeOrderItAgainItemAddedEvent || event instanceof HomeFavoriteAddedEvent,
    );
    expect(counted.map((event) => (event as HomeFavoriteAddedEvent).itemCount)).toEqual([1, 1]);
    expect(events.filter((event) => event.constructor.name.startsWith('HomeOpen'))).toEqual([]);
  });

  it('opens a ledger deal with the products the menu has, from the order-it-again deals', async () => {
    const { cubit, fired } = rig();
    cubit.openOrderItAgainDeal(new OrderItAgainDealRef(1, '2026-02-27', ledgerDeal, undefined, ''));
    await settle();
    const [event] = fired as DealSelectedEvent<{ sku: string }>[];
    expect(event?.dealId).toBe(418);
    // ledgerDeal holds PZ-MARG-12 and PZ-GONE-12; the second can't be built, so it is left out
    // instead of stopping the deal from opening.
    expect(event?.products?.map((product) => product.sku)).toEqual(['PZ-MARG-12']);
    expect(event?.source).toBe(AnalyticsInfoSourceType.orderItAgainDeals);
  });

  it('a content card logs its click, then opens its link', async () => {
    const { cubit, clicks, fired } = rig();
    const card = new HomeContentCard({
      id: 'card-1',
      title: 'Two large, one price',
      description: '',
      image: '',
      link: new URL('https://zuro.test/order/specials'),
      type: ZMHomeContentCardType.classic,
    });
    // Runs through the real ContentCardOpener with a recording click logger, so the card's link
    // arrives on the bus as a deep link with the same address.
    cubit.openContentCard(card);
    await settle();
    expect(clicks).toEqual(['card-1']);
    expect(fired.map((event) => (event as DeepLinkNavigationEvent).uri.href)).toEqual([
      'https://zuro.test/order/specials',
    ]);
  });

  // Accepted terms lead straight to voice ordering and unaccepted ones to the consent request.
  // Either event must carry the prompt unchanged, so the customer's words aren't lost on the way
  // through consent.
  it.each([
    [true, HomeOpenVoiceOrderingEvent],
    [false, HomeAiConsentRequiredEvent],
  ] as const)('voice ordering with the terms accepted %s posts its event with the prompt', async (accepted, kind) => {
    const { cubit, events } = rig({ termsAccepted: accepted });
    await cubit.startVoiceOrdering('A large pepperoni');
    await settle();
    expect(events.find((event) => event instanceof kind)).toEqual(new kind('A large pepperoni'));
  });
});
