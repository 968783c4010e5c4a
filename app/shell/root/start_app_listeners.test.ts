/*
 * Checks how the app-wide listeners start on a real event bus and a cubit that records what it
 * handles. `setUp` wires fakes that write to one shared `calls` list, so the order across services
 * and flags can be compared. The flags are subjects that a test pushes values into, after which it
 * waits for `settled` before looking at the events. The last suite covers the cart analytics of
 * the same cubit.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAppFlags, zmAppCubitServices } from '../../../test/zm_app_cubit_rig.ts';
import type { AppEvent } from '../../core/events/app_event.ts';
import { AppEventBus } from '../../core/events/app_event_bus.ts';
import { DeepLinkNavigationEvent } from '../../core/events/deep_link_navigation_event.ts';
import { ZMAppCubit } from '../app_cubit/zm_app_cubit.ts';
import { ShowForceUpgradeEvent, ShowTechnicalIssuesEvent, type ZMAppEvent } from '../app_cubit/zm_app_events.ts';
import { UnknownDeepLinkHandler } from '../deep_links/unknown_deep_link_handler.ts';
import { startAppListeners } from './start_app_listeners.ts';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * have finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaces the real handling of bus events, so a test sees what arrived without any link being
 * opened.
 */
class RecordingAppCubit extends ZMAppCubit {
  readonly handled: unknown[] = [];
  protected override async onAppEvent(event: AppEvent): Promise<void> {
    this.handled.push(event);
  }
}

function setUp(technicalIssuesOn = false) {
  const calls: string[] = [];
  const bus = new AppEventBus();
  const flags = new FakeAppFlags(technicalIssuesOn, calls);
  const rig = zmAppCubitServices(flags);
  const carts = rig.carts;
  const tracked = rig.tracked;
  // The bus comes after the spread so that it replaces any bus of the rig; the cubit must listen
  // to the one the tests fire on.
  const cubit = new RecordingAppCubit({ ...rig.services, eventBus: bus });
  const events: ZMAppEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  const link = new URL('https://www.zuro.test/menu');
  const services = {
    contentCards: { onContentCards: () => void calls.push('content cards') },
    banners: {
      // Records its call and then rejects, so every test that starts the listeners also proves
      // that a failed step does not stop the later ones.
      onBanners: async () => {
        calls.push('banners');
        throw new Error('Braze is down');
      },
    },
    deepLinks: {
      // Fires the link while `listen` is still running, the earliest moment possible. It is lost
      // unless the cubit subscribed to the bus beforehand.
      listen: () => {
        calls.push('deep links');
        bus.fire(new DeepLinkNavigationEvent(link));
        return new BehaviorSubject(0).subscribe();
      },
    },
    initialMessage: { handleInitialMessage: () => void calls.push('initial message') },
    deepLinkHandlerFor: async () => new UnknownDeepLinkHandler(),
  };
  return { calls, bus, flags, carts, tracked, cubit, events, services, link };
}

describe('startAppListeners', () => {
  it('starts the listeners in their order; a link fired while starting reaches the holder once', async () => {
    const { calls, cubit, services, link } = setUp();
    startAppListeners(cubit, services);
    // Compared before any waiting, so all six steps must have begun synchronously, even those
    // whose promises are still pending.
    expect(calls).toEqual([
      'content cards',
      'banners',
      'deep links',
      'initial message',
      'watch technical issues',
      'watch force upgrade',
    ]);
    await settled();
    expect(cubit.handled).toEqual([new DeepLinkNavigationEvent(link)]);
  });

  // Start-up both watches the flag and checks it once, and the two together must yield one event.
  // Going on, off, on gives 1, 1, then 2 events.
  it('with the technical-issues flag already on, one event; turning it off later adds none', async () => {
    const { cubit, services, flags, events } = setUp(true);
    startAppListeners(cubit, services);
    await settled();
    expect(events).toEqual([new ShowTechnicalIssuesEvent()]);
    flags.technicalIssues.next(false);
    await settled();
    expect(events).toHaveLength(1);
    flags.technicalIssues.next(true);
    await settled();
    expect(events).toEqual([new ShowTechnicalIssuesEvent(), new ShowTechnicalIssuesEvent()]);
  });

  it('a forced-update address opens the page; an empty one does not', async () => {
    const { cubit, services, flags, events } = setUp();
    startAppListeners(cubit, services);
    // The empty string is a value the watch does receive, so this shows it being ignored rather
    // than never sent.
    flags.forceUpgrade.next('');
    await settled();
    expect(events).toEqual([]);
    flags.forceUpgrade.next('https://play.zuro.test/app');
    await settled();
    expect(events).toEqual([new ShowForceUpgradeEvent()]);
  });

  // Two subscriptions would deliver the single fired link twice and make the length 2.
  it('the bus is subscribed once however often it is asked', async () => {
    const { cubit, bus, link } = setUp();
    cubit.subscribeToAppEvents();
    cubit.subscribeToAppEvents();
    bus.fire(new DeepLinkNavigationEvent(link));
    await settled();
    expect(cubit.handled).toHaveLength(1);
  });

  it('closing the holder ends its watches and bus subscription', async () => {
    const { cubit, services, flags, bus, link } = setUp();
    startAppListeners(cubit, services);
    await settled();
    await cubit.close();
    flags.forceUpgrade.next('https://play.zuro.test/app');
    bus.fire(new DeepLinkNavigationEvent(link));
    await settled();
    // The one entry is the link fired during start; the link fired after `close` must not add a
    // second.
    expect(cubit.handled).toHaveLength(1);
  });
});

describe('ZMAppCubit cart analytics', () => {
  // Works without `startAppListeners`, so the cart is followed from the cubit's construction. Of
  // the three values only the first has a total, 12.5, and it alone is tracked, with the empty
  // deal lines ahead of the product lines.
  it('reports every cart with a total, and nothing for a cleared cart or one without a total', () => {
    const { carts, tracked } = setUp();
    const line = { sku: 'P', quantity: 1, shopcartItemId: 'line-1' };
    carts.next({ cartId: 'c-1', productLines: [line], dealLines: [], total: 12.5 });
    carts.next(undefined);
    carts.next({ cartId: 'c-1', productLines: [], dealLines: [], total: undefined });
    expect(tracked).toEqual([['trackCartUpdated', [], [line], 'c-1', 12.5]]);
  });
});
