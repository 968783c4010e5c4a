/*
 * Runs the deal, order and deals link handlers against hand-made fakes and checks two records: the
 * events fired on the bus and the navigation calls kept by the link rig. The suites share world,
 * whose answer about the store is fixed when it is built; the deals suite adds a Subject so that a
 * test can play a store being chosen later. In that suite a handler call is often left unawaited,
 * because it stays open until closePushed lets the pushed store search return, and the test acts
 * in between.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { linkContext } from '../../../../test/deep_link_rig.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { AppEvent } from '../../../core/events/app_event.ts';
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { StoreSelection } from '../../../features/stores/models/store_selection.ts';
import type { StoreSelectionService } from '../../../features/stores/services/store_selection_service.ts';
import type { WatchStoreSelectionUseCase } from '../../../features/stores/use_cases/watch_store_selection_use_case.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import { DealDeepLinkHandler } from './deal_deep_link_handler.ts';
import { DealsDeepLinkHandler } from './deals_deep_link_handler.ts';
import { OrderDeepLinkHandler } from './order_deep_link_handler.ts';

const selection = new StoreSelection(testStore(4521), OrderType.carryout);

function world(withStore: boolean) {
  const fired: string[] = [];
  // Each event is kept as its class name and first equality value, so a deal event for 42 reads
  // 'DealSelectedEvent(42)'. The list keeps firing order, which toEqual then checks too.
  const bus = { fire: (event: AppEvent) => fired.push(`${event.constructor.name}(${event.equalityValues[0]})`) };
  const stores = { getStoreSelection: () => (withStore ? selection : undefined) };
  return { fired, bus: bus as unknown as AppEventBus, stores: stores as unknown as StoreSelectionService };
}

describe('DealDeepLinkHandler', () => {
  // The middle row also carries a promo and an offer code, yet expects the deal event alone: this
  // handler leaves those two to OrderDeepLinkHandler.
  it.each([
    ['dealId=abc', []],
    ['dealId=42&promo=SAVE5&offerCode=X', ['DealSelectedEvent(42)']],
    ['', []],
  ])('with a store, %s fires %j and opens nothing', async (text, events) => {
    const { fired, bus, stores } = world(true);
    const link = linkContext();
    await new DealDeepLinkHandler(bus, stores).handle(
      link.context,
      `https://zm.test/order/deal?${text}`,
      link.query(text),
    );
    expect(fired).toEqual(events);
    expect(link.calls).toEqual([]);
  });

  it('without a store logs the masked link and fires nothing', async () => {
    const lines = captureLogLines();
    const { fired, bus, stores } = world(false);
    const link = linkContext();
    // The e-mail is in the address but not in the query map, so the expected line shows that
    // masking works on the address text: email becomes ***, while dealId=42 stays readable.
    const uri = 'https://zm.test/order/deal?dealId=42&email=a@b.c';
    await new DealDeepLinkHandler(bus, stores).handle(link.context, uri, link.query('dealId=42'));
    expect(fired).toEqual([]);
    expect(lines).toContain(
      '[DealDeepLinkHandler] User has no store selection. DeepLink https://zm.test/order/deal?dealId=42&email=*** cannot be processed',
    );
  });
});

describe('OrderDeepLinkHandler', () => {
  // The second row lists offerCode first, but the events come out as promo, deal, offer code, the
  // fixed order in the handler. 'seven' is no integer, so it fires nothing and counts as no deal,
  // which leads to the menu.
  it.each([
    ['promo=SAVE5', ['ApplyPromoCodeEvent(SAVE5)'], ZMRoute.deals],
    [
      'offerCode=OC1&dealId=7&promo=P',
      ['ApplyPromoCodeEvent(P)', 'DealSelectedEvent(7)', 'DealSelectedByOfferCodeEvent(OC1)'],
      ZMRoute.deals,
    ],
    ['dealId=seven', [], ZMRoute.menu],
    ['utm_source=email', [], ZMRoute.menu],
  ])('%s fires %j in order and goes to %s', async (text, events, route) => {
    const { fired, bus, stores } = world(true);
    const link = linkContext();
    await new OrderDeepLinkHandler(bus, stores).handle(link.context, `https://zm.test/order?${text}`, link.query(text));
    expect(fired).toEqual(events);
    expect(link.calls).toEqual([{ kind: 'navigate', route, extra: undefined }]);
  });

  it('without a store fires nothing and opens nothing', async () => {
    const lines = captureLogLines();
    const { fired, bus, stores } = world(false);
    const link = linkContext();
    await new OrderDeepLinkHandler(bus, stores).handle(
      link.context,
      'https://zm.test/order?promo=SAVE5',
      link.query('promo=SAVE5'),
    );
    expect([fired, link.calls]).toEqual([[], []]);
    expect(lines.some((line) => line.startsWith('[OrderDeepLinkHandler] User has no store selection.'))).toBe(true);
  });
});

describe('DealsDeepLinkHandler', () => {
  function dealsWorld(withStore: boolean) {
    const changes = new Subject<StoreSelection | undefined>();
    const { stores } = world(withStore);
    const watch = { changes } as unknown as WatchStoreSelectionUseCase;
    return { changes, handler: new DealsDeepLinkHandler(stores, watch) };
  }

  it('with a store goes to the deals', async () => {
    const { handler } = dealsWorld(true);
    const link = linkContext();
    await handler.handle(link.context);
    expect(link.calls).toEqual([{ kind: 'navigate', route: ZMRoute.deals, extra: undefined }]);
  });

  it('without one opens the store search and goes to the deals once a store is chosen', async () => {
    const { changes, handler } = dealsWorld(false);
    const link = linkContext();
    // Not awaited: handle runs up to its push before returning the promise, so the subscription
    // and the store search are already in place on the next line.
    const handled = handler.handle(link.context);
    expect(link.calls.map((call) => call.route)).toEqual([ZMRoute.storeSearch]);
    expect(link.calls[0]?.extra).toMatchObject({ orderType: OrderType.carryout });
    // An undefined selection is ignored and the wait goes on; only the real selection after it
    // ends the wait and navigates.
    changes.next(undefined);
    changes.next(selection);
    expect(link.calls.map((call) => call.route)).toEqual([ZMRoute.storeSearch, ZMRoute.deals]);
    // The subscription is gone as soon as a store arrives, before the search closes, so later
    // store changes can't navigate again.
    expect(changes.observed).toBe(false);
    link.closePushed(null);
    await handled;
  });

  it('a second link replaces the wait, and the store search coming back releases it', async () => {
    const { changes, handler } = dealsWorld(false);
    const link = linkContext();
    const first = handler.handle(link.context);
    // The second call drops the first subscription and holds its own. When the first search then
    // returns, its release finds another wait held and leaves that one alone.
    const second = handler.handle(link.context);
    link.closePushed(null);
    await first;
    // The first search's return leaves the second link's wait in place.
    expect(handler.isWaiting).toBe(true);
    link.closePushed(null);
    await second;
    expect(handler.isWaiting).toBe(false);
    expect(changes.observed).toBe(false);
  });

  it('unmounted, it pushes nothing and keeps waiting for a store', async () => {
    const { changes, handler } = dealsWorld(false);
    // The handler subscribes before it checks the mount, so here it skips the push and returns at
    // once with the wait still held. A later store ends the wait, but the second mount check stops
    // the navigation.
    const link = linkContext({ mounted: false });
    await handler.handle(link.context);
    expect(link.calls).toEqual([]);
    expect(handler.isWaiting).toBe(true);
    changes.next(selection);
    expect(handler.isWaiting).toBe(false);
    expect(link.calls).toEqual([]);
  });
});
