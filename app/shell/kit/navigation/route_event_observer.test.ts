/*
 * Feeds whole page stacks to a `RouteEventObserver` and compares the events that reach its bus
 * with the expected list. Frames are simulated: the observer's callbacks wait in an array until
 * the test ends the frame, so a test decides which stack changes share one. The table covers one
 * change per frame; the tests after it cover several changes in a frame, a screen changed behind a
 * sheet, and held reports.
 */
import { describe, expect, it } from 'vitest';
import type { AppEvent } from '../../../core/events/app_event.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import { type ObservedPage, RouteEventObserver } from './route_event_observer.ts';

const builderArgument = { productCode: 'S_PIZZA' };

/**
 * The key decides whether a screen counts as new, so tests reuse one page object to mean the same
 * screen and make another key for a new one.
 */
function page(key: string, route: string, extra?: unknown): ObservedPage<string> {
  return { key, route, kind: 'page', extra };
}

function sheet(key: string, route: string): ObservedPage<string> {
  return { key, route, kind: 'sheet', extra: undefined };
}

/** An observer whose frames end when the test says, and the events it posted. */
function observed() {
  const bus = new AppEventBus();
  const frames: Array<() => void> = [];
  const posted: AppEvent[] = [];
  bus.on().subscribe((event) => posted.push(event));
  const observer = new RouteEventObserver<string>(bus, (run) => frames.push(run));
  const endFrame = async () => {
    // `splice(0)` empties the queue before the callbacks run, so a callback queued by one of them
    // waits for the next frame.
    for (const run of frames.splice(0)) run();
    // Lets microtasks already queued run before the test looks at `posted`.
    await Promise.resolve();
  };
  return { observer, posted, endFrame };
}

describe('RouteEventObserver', () => {
  const home = page('h1', 'home');
  const menu = page('m1', 'menu');
  const builder = page('b1', 'productBuilder', builderArgument);
  const cart = page('c1', 'cart');
  const guestInformation = page('g1', 'guestInformation');

  it.each<[string, ObservedPage<string>[][], RouteNavigationEvent<string>[]]>([
    ['the first tab', [[home]], [new RouteNavigationEvent('home')]],
    ['a tab switch', [[home], [menu]], [new RouteNavigationEvent('home'), new RouteNavigationEvent('menu')]],
    [
      'a pushed page with its argument, then the tab again after the pop',
      [[menu], [menu, builder], [menu]],
      [
        new RouteNavigationEvent('menu'),
        new RouteNavigationEvent('productBuilder', builderArgument),
        new RouteNavigationEvent('menu'),
      ],
    ],
    [
      'a sub-page of the cart and back',
      [[cart], [cart, guestInformation], [cart]],
      [
        new RouteNavigationEvent('cart'),
        new RouteNavigationEvent('guestInformation'),
        new RouteNavigationEvent('cart'),
      ],
    ],
    ['a sheet opened and closed', [[home], [home, sheet('s1', 'signIn')], [home]], [new RouteNavigationEvent('home')]],
    [
      'a page opened from a sheet, then back to the sheet and out of it',
      [[home], [home, sheet('s1', 'signIn')], [home, sheet('s1', 'signIn'), page('a1', 'createAccount')]],
      [new RouteNavigationEvent('home'), new RouteNavigationEvent('createAccount')],
    ],
    ['the same stack published again', [[home], [home]], [new RouteNavigationEvent('home')]],
    [
      'the same route on a new page',
      [[home], [page('h2', 'home', 7)]],
      [new RouteNavigationEvent('home'), new RouteNavigationEvent('home', 7)],
    ],
  ])('%s', async (_name, stacks, expected) => {
    const { observer, posted, endFrame } = observed();
    for (const stack of stacks) {
      observer.onStackChanged(stack);
      // Ending the frame after each stack makes each a change of its own; within one shared frame
      // only the last stack would be reported.
      await endFrame();
    }
    expect(posted).toEqual(expected);
  });

  it('posts after the frame, and only where several changes of one frame ended', async () => {
    const { observer, posted, endFrame } = observed();
    observer.onStackChanged([home]);
    observer.onStackChanged([home, page('f1', 'favorites')]);
    observer.onStackChanged([page('w1', 'welcome')]);
    // The three changes share one scheduled flush, still waiting in `frames`, so letting
    // microtasks run posts nothing. The flush later reads only the latest stack, and neither home
    // nor favorites is reported.
    await Promise.resolve();
    expect(posted).toEqual([]);
    await endFrame();
    expect(posted).toEqual([new RouteNavigationEvent('welcome')]);
  });

  it('reports the screen behind a closed sheet when it changed while the sheet was up', async () => {
    const { observer, posted, endFrame } = observed();
    for (const stack of [
      [home],
      [home, sheet('s1', 'signIn')],
      [home, sheet('s1', 'signIn'), page('a1', 'createAccount')],
      [home, sheet('s1', 'signIn')],
      [home],
    ]) {
      // Sheet steps leave the last reported key alone. It is h1 until createAccount makes it a1,
      // so closing the sheet finds h1 different and reports home a second time.
      observer.onStackChanged(stack);
      await endFrame();
    }
    expect(posted.map((event) => (event as RouteNavigationEvent<string>).route)).toEqual([
      'home',
      'createAccount',
      'home',
    ]);
  });

  it('holds the report of moves made in several steps until they are done', async () => {
    const { observer, posted, endFrame } = observed();
    observer.onStackChanged([cart, guestInformation]);
    await endFrame();
    observer.hold();
    observer.onStackChanged([cart]);
    // This flush runs while the hold is on: it posts nothing and only notes that a change is owed.
    await endFrame();
    observer.onStackChanged([page('d1', 'deals')]);
    await endFrame();
    expect(posted).toEqual([new RouteNavigationEvent('guestInformation')]);
    // The release schedules a new flush for the owed change, so the event still needs a frame to
    // end. By then the top page is d1, and the cart passed on the way is not reported.
    observer.release();
    await endFrame();
    expect(posted).toEqual([new RouteNavigationEvent('guestInformation'), new RouteNavigationEvent('deals')]);
  });
});
