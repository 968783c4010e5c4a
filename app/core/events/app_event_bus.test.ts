/*
 * Pins how the bus times and filters delivery, and how events compare and print. A fired event is
 * queued as one microtask for each listener present at that moment, so the tests fire, wait for
 * `delivered()` and only then look at what the listeners collected. Each bus test builds its own
 * bus, so no listeners carry over between them. The second group needs no bus: it compares and
 * prints event objects directly.
 */
import { describe, expect, it } from 'vitest';
import type { AppEvent } from './app_event.ts';
import { AppEventBus } from './app_event_bus.ts';
import { DealSelectedEvent } from './deal_selected_event.ts';
import { DeepLinkNavigationEvent } from './deep_link_navigation_event.ts';
import { RecommendationType } from './recommendation_type.ts';
import { RecommendationsUnavailableEvent } from './recommendations_unavailable_event.ts';
import { RouteNavigationEvent } from './route_navigation_event.ts';
import { SessionExpiredEvent } from './session_expired_event.ts';
import { TechnicalIssuesEvent } from './technical_issues_event.ts';

/**
 * A zero timeout runs only after the microtask queue is empty, including microtasks queued by
 * other microtasks. One wait therefore also covers events that a handler fires.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppEventBus', () => {
  it('drops an event fired with nobody listening; a later listener does not get it', async () => {
    const bus = new AppEventBus();
    // With no listener in the set, firing queues nothing, so the later subscription has nothing to
    // receive.
    bus.fire(new SessionExpiredEvent());
    const seen: AppEvent[] = [];
    bus.on().subscribe((event) => seen.push(event));
    await delivered();
    expect(seen).toEqual([]);
  });

  it('delivers later, in firing order, and only the listened type', async () => {
    const bus = new AppEventBus();
    const all: AppEvent[] = [];
    const deals: DealSelectedEvent[] = [];
    bus.on().subscribe((event) => all.push(event));
    bus.on(DealSelectedEvent).subscribe((event) => deals.push(event));
    bus.fire(new RouteNavigationEvent('/deals', 'deals'));
    bus.fire(new DealSelectedEvent(7));
    // Nothing has arrived yet, because `fire` only queues the calls; a synchronous bus would fail
    // here.
    expect(all).toEqual([]);
    await delivered();
    expect(all).toEqual([new RouteNavigationEvent('/deals', 'deals'), new DealSelectedEvent(7)]);
    expect(deals).toEqual([new DealSelectedEvent(7)]);
  });

  it('a handler that fires does not re-enter the bus, and a cancelled listener gets nothing more', async () => {
    const bus = new AppEventBus();
    const order: string[] = [];
    bus.on(TechnicalIssuesEvent).subscribe(() => {
      order.push('technical issues');
      // This only queues the second event, so "handler done" is pushed before the session listener
      // runs.
      bus.fire(new SessionExpiredEvent());
      order.push('handler done');
    });
    const sessions = bus.on(SessionExpiredEvent).subscribe(() => order.push('session expired'));
    bus.fire(new TechnicalIssuesEvent());
    await delivered();
    expect(order).toEqual(['technical issues', 'handler done', 'session expired']);
    // Unsubscribing removes the listener from the bus's set. The technical issues listener
    // remains, but its class filter drops the next event, so the count stays at 3.
    sessions.unsubscribe();
    bus.fire(new SessionExpiredEvent());
    await delivered();
    expect(order).toHaveLength(3);
  });
});

describe('app events', () => {
  // Two field-less events both have an empty value list, so the last row holds only if equality
  // also looks at the class.
  it.each([
    ['deals with the same id and no other fields', new DealSelectedEvent(7), new DealSelectedEvent(7), true],
    [
      'deals with another promotion code',
      new DealSelectedEvent(7),
      new DealSelectedEvent(7, { promotionCode: 'X' }),
      false,
    ],
    [
      'links to the same URI',
      new DeepLinkNavigationEvent(new URL('https://zuro.test/deals?code=A')),
      new DeepLinkNavigationEvent(new URL('https://zuro.test/deals?code=A')),
      true,
    ],
    ['two field-less events of different classes', new SessionExpiredEvent(), new TechnicalIssuesEvent(), false],
  ])('%s: equal is %s', (_name, left, right, equal) => {
    expect(left.equals(right)).toBe(equal);
    // Equal events must share a hash code; unequal ones may collide, so nothing is checked for
    // them.
    if (equal) expect(left.hashCode()).toBe(right.hashCode());
  });

  it('prints its class and fields', () => {
    expect(String(new RecommendationsUnavailableEvent(RecommendationType.deal))).toBe(
      'RecommendationsUnavailableEvent(RecommendationType.deal)',
    );
    expect(String(new SessionExpiredEvent())).toBe('SessionExpiredEvent()');
  });
});
