/*
 * Runs the history data source and `PastOrderCubit` against a demo backend, with the app's own
 * reorder use cases in between. The backend and the menu are shared by the whole suite. Each test
 * calls `world`, which reads the history and returns the orders, a list of recorded events and
 * `open`, which makes a cubit for one order. The tests then look at the request last sent, the
 * reported counts, the messages and the stored cart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { favoritesOverStandIn } from '../../../../test/favorites_stand_in_rig.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { ReorderPastOrderDealUseCase } from '../../cart/use_cases/reorder_past_order_deal_use_case.ts';
import { ReorderPastOrderProductUseCase } from '../../cart/use_cases/reorder_past_order_product_use_case.ts';
import { ReorderPastOrderUseCase } from '../../cart/use_cases/reorder_past_order_use_case.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';
import { PastOrderCubit, type PastOrderEvent } from '../past_order/past_order_cubit.ts';
import { PastOrderItemsAddedEvent } from '../past_order/past_order_items_added_event.ts';
import { OrderRemoteDataSource } from './order_remote_data_source.ts';

let backend: DemoBackend;
let menu: MenuRepository;
beforeAll(async () => {
  // Has to finish before the first test, since `world` needs the backend's `url` and the loaded
  // menu.
  backend = await startDemoBackend();
  menu = await loadedMenu();
});
afterAll(() => backend.close());

/** Sam at Boston with his history read through the app, and the past order screen's holder over the stand-in. */
async function world(options: { readonly flags?: Readonly<Record<string, boolean>> } = {}) {
  const stand = await favoritesOverStandIn(backend.url, menu);
  // Store 4521 is also the `storeId` that the "Reorder All" test expects in the cart state.
  const history = await new OrderRemoteDataSource(stand.http.client).getRecentOrders(stand.customerId, 4521);
  // A failed read stops the test here with the failure's text instead of later at a missing order.
  // It also narrows the result, so `history.value` can be read below.
  if (history.isError()) throw new Error(String(history.failure));
  const events: PastOrderEvent[] = [];
  // A flag that isn't listed falls back to the default the cubit asks with, so a test names just
  // the flags it changes.
  const flags = options.flags ?? {};
  // The reorder use cases work on the cart and stores of this world, so their effect can be
  // checked there. Analytics, favourite matching and item details are stubs without effect.
  const open = (order: OrderHistoryEntry) => {
    const cubit = new PastOrderCubit(
      {
        analytics: { trackAddToCart: () => undefined, trackClick: () => undefined },
        flags: { getBool: (key, fallback) => flags[key] ?? fallback },
        reorderPastOrder: new ReorderPastOrderUseCase(stand.cart, stand.stores),
        reorderProduct: new ReorderPastOrderProductUseCase(stand.cart, stand.stores),
        reorderDeal: new ReorderPastOrderDealUseCase(stand.cart, stand.stores),
        watchFavorites: { call: () => stand.repository.favoritesStream },
        saveFavoriteOrder: stand.saveOrder,
        removeFavorite: stand.remove,
        findMatchingFavorite: { call: () => undefined },
        itemDetails: { build: () => undefined },
      },
      order,
    );
    // Subscribed before the cubit is handed out, so events of a later reorder are recorded. Cubits
    // opened from the same world write into the same `events` array.
    cubit.events.subscribe((event) => events.push(event));
    return cubit;
  };
  return { stand, orders: history.value, events, open };
}

/**
 * The timer fires after the promise callbacks already queued, which gives events sent by them time
 * to reach the list.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A string body is parsed and an object is taken as it stands, so tests can compare fields either
 * way. It reads the newest request, so it has to be called before another one is sent.
 */
const lastBody = (stand: Awaited<ReturnType<typeof favoritesOverStandIn>>) =>
  (typeof stand.sent.at(-1)?.body === 'string'
    ? JSON.parse(String(stand.sent.at(-1)?.body))
    : stand.sent.at(-1)?.body) as Record<string, unknown>;
/**
 * Keeps the counts of the items-added events in order of arrival and drops other events, such as
 * errors.
 */
const added = (events: readonly PastOrderEvent[]) =>
  events
    .filter((event): event is PastOrderItemsAddedEvent => event instanceof PastOrderItemsAddedEvent)
    .map((event) => event.count);

describe('past orders over the stand-in', () => {
  it("reads Sam's history newest first: 5 items, a carryout, a delivery of one deal, an order without address", async () => {
    const { orders } = await world();
    expect(
      orders.map((order) => [
        order.orderNumber,
        order.cartState.itemCount,
        order.cartState.orderType.label,
        order.address1,
      ]),
    ).toEqual([
      [4521042, 5, 'Carryout', '210 Hanover St'],
      [4521041, 4, 'Delivery', '45 Beacon St'],
      [4521040, 2, 'Carryout', undefined],
    ]);
    // Of the three orders just the first carries a subscription, so it alone would get a tracking
    // bundle.
    expect(orders.map((order) => order.subscriptionId)).toEqual(['trk-5f2c9a', undefined, undefined]);
  });

  it('with deals off, "Reorder All" sends the product lines alone with their quantities and reports 2', async () => {
    const { stand, orders, events, open } = await world();
    const cubit = open(orders[0] as OrderHistoryEntry);
    await cubit.reorderAll();
    await flush();
    const body = lastBody(stand) as { deals: unknown[]; products: { sku: string; quantity: number }[]; state: unknown };
    expect(stand.sent.at(-1)?.url).toBe('/mobile/proxy/api/v4/cart/items/multi');
    expect([body.deals, body.products.map((line) => [line.sku, line.quantity])]).toEqual([
      [],
      [
        ['PZ-MARG-12-HT', 2],
        ['SD-GKNOT-8', 1],
      ],
    ]);
    // Without a stored cart the state is the current selection's, not the past order's store.
    expect(body.state).toEqual({ noContactDelivery: false, storeId: 4521, orderType: 'CARRYOUT' });
    // The lines carry quantities 2 and 1, yet the expected count is 2 and not their sum of 3.
    expect(added(events)).toEqual([2]);
  });

  it('with deals on, it sends the order number and reports 2 + 3 = 5; the cart holds the deal', async () => {
    // Despite the words "kill-switch" in the key, the value true turns deals on here.
    const { stand, orders, events, open } = await world({ flags: { 'add-past-order-deal-kill-switch': true } });
    await open(orders[0] as OrderHistoryEntry).reorderAll();
    await flush();
    // The keys are compared as an ordered list, so an added field fails the test. This proves that
    // the request names the past order and sends no product or deal lines of its own.
    expect(Object.keys(lastBody(stand))).toEqual(['pastOrderNumber', 'state']);
    expect(lastBody(stand).pastOrderNumber).toBe(4521042);
    expect(added(events)).toEqual([5]);
    expect(stand.cart.getCart()?.data.state.deals.map((deal) => deal.dealId)).toEqual([417]);
  });

  it('one product of quantity 3 reports 3 and one deal of two products reports 2', async () => {
    const { orders, events, open } = await world();
    const order = orders[0] as OrderHistoryEntry;
    const cubit = open(order);
    const margherita = order.cartState.products[0];
    const gameNight = order.cartState.deals[0];
    if (margherita === undefined || gameNight === undefined) throw new Error('no lines');
    // Altered copies are passed in, so the counts must follow from the line handed over: quantity
    // 3 gives 3, and a deal cut to its first two products gives 2.
    await cubit.reorderProduct(margherita.copyWith({ quantity: 3 }));
    await cubit.reorderDeal(gameNight.copyWith({ products: gameNight.products.slice(0, 2) }));
    await flush();
    expect(added(events)).toEqual([3, 2]);
  });

  it('an unreadable answer shows the serialization message and leaves the stored cart', async () => {
    const { stand, orders, events, open } = await world();
    const cubit = open(orders[0] as OrderHistoryEntry);
    // This first reorder is meant to succeed and fill the stored cart, so that the comparison at
    // the end has something to protect.
    await cubit.reorderProduct(orders[0]?.cartState.products[1] as never);
    const before = stand.box.read(BoxKeys.cartInfo);
    // Set after the good call, so it is the second reorder that meets the malformed answer.
    await stand.injectFault({ path: '/mobile/proxy/api/v4/cart/items', body: 'malformed' });
    await cubit.reorderProduct(orders[0]?.cartState.products[1] as never);
    await flush();
    const error = events.at(-1);
    expect(error?.constructor.name).toBe('ShowErrorEvent');
    // The argument 'x' is arbitrary: the comparison relies on the message being the same whatever
    // the failure was made with.
    expect((error as { message: string }).message).toBe(new SerializationFailure('x').message);
    expect(stand.box.read(BoxKeys.cartInfo)).toEqual(before);
  });

  it('a store that no longer sells a line stores the cart it returned and still says so', async () => {
    const { stand, orders, events, open } = await world();
    const harvest = orders[2] as OrderHistoryEntry;
    await open(harvest).reorderAll();
    await flush();
    expect((events.at(-1) as { message?: string }).message).toBe(
      'Some items are no longer available and were removed.',
    );
    // The history lists 2 items for this order and one product line is left. The reduced cart was
    // stored even though the reorder ended with a message.
    expect(stand.cart.getCart()?.data.state.products.map((line) => line.sku)).toEqual(['PZ-PEP-12-HT']);
  });
});
