/*
 * Checks when the code of likely next pages is fetched ahead, with no real browser timing.
 * followNextPages gets a hand-fed stream of page stacks and a list of waiting turns, so the test
 * decides when each fetch may begin and how it ends. quietTurns gets a fake clock and lists of
 * paint and idle callbacks, which the test runs one at a time.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { PageEntry } from '../kit/navigation/page_entry.ts';
import type { PageStack } from '../kit/navigation/page_stack.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import {
  followNextPages,
  INTERACTION_QUIET_MS,
  likelyNextPages,
  QUIET_WAIT_LIMIT_MS,
  quietTurns,
} from './likely_next_pages.ts';
import { locationOf } from './route_tree.ts';

/**
 * Only the route of each entry is filled in, hence the cast; the last route given is the top page.
 */
const stackOf = (...routes: ZMRoute[]): PageStack => ({
  entries: routes.map((route) => ({ route }) as PageEntry),
  forward: [],
});

describe('the likely next pages', () => {
  it('are all pages with a location to fetch the code of', () => {
    const next = [...likelyNextPages.values()].flat();
    expect(next.length).toBeGreaterThan(0);
    for (const route of next) expect(locationOf(route), route.name).toMatch(/^\//);
  });

  it('fetch in quiet turns the pages likely after a new top page, one after the other, once per arrival, and swallow a failed fetch', async () => {
    const stacks = new Subject<PageStack>();
    const turns: (() => void)[] = [];
    const fetches: Array<{ location: string; settle: () => void }> = [];
    const preload = vi.fn(
      (location: string) =>
        new Promise<void>((resolve, reject) => {
          fetches.push({
            location,
            // The first page fetched for the menu is the one that fails, so the later fetch of the
            // cart proves that a failure does not stop the sequence.
            settle: () => (location === locationOf(ZMRoute.productBuilder) ? reject(new Error('offline')) : resolve()),
          });
        }),
    );
    const following = followNextPages({ stackChanges: stacks }, preload, (work) => {
      turns.push(work);
      return () => turns.splice(turns.indexOf(work), 1);
    });
    stacks.next(stackOf(ZMRoute.home, ZMRoute.menu));
    expect(preload).not.toHaveBeenCalled();
    turns.shift()?.();
    expect(fetches.map((fetch) => fetch.location)).toEqual([locationOf(ZMRoute.productBuilder)]);
    // The next page's code waits for the first fetch to end, failed or not, and for a turn of its own.
    expect(turns).toHaveLength(0);
    fetches[0]?.settle();
    // The rejection is handled in a later microtask, so the second turn is not there yet right
    // after settle().
    await vi.waitFor(() => expect(turns).toHaveLength(1));
    turns.shift()?.();
    expect(fetches.map((fetch) => fetch.location)).toEqual([
      locationOf(ZMRoute.productBuilder),
      locationOf(ZMRoute.cart),
    ]);
    // The same page on top again (a sheet closed over it) and a page with no likely next fetch nothing.
    stacks.next(stackOf(ZMRoute.home, ZMRoute.menu));
    stacks.next(stackOf(ZMRoute.home));
    expect(turns).toHaveLength(0);
    stacks.next(stackOf(ZMRoute.home, ZMRoute.menu));
    expect(turns).toHaveLength(1);
    // A new page on top drops the turn the last one waited for.
    stacks.next(stackOf(ZMRoute.home, ZMRoute.cart));
    // Still one and not two: the menu's waiting turn was cancelled before the cart's was queued.
    expect(turns).toHaveLength(1);
    turns.shift()?.();
    expect(fetches.at(-1)?.location).toBe(locationOf(ZMRoute.zuroTrack));
    following.unsubscribe();
    // This page has not been on top before, so only the unsubscribe explains that no turn is
    // queued.
    stacks.next(stackOf(ZMRoute.productBuilder));
    expect(turns).toHaveLength(0);
  });

  it('take a quiet turn after the frame is painted and the browser idle, and not while the customer is interacting', () => {
    const painted: (() => void)[] = [];
    const idle: (() => void)[] = [];
    let now = 10_000;
    let lastInteractionAt = 9_800;
    const turn = quietTurns(
      () => lastInteractionAt,
      () => now,
      (work) => {
        idle.push(work);
        return () => undefined;
      },
      (work) => {
        painted.push(work);
        return () => undefined;
      },
    );
    const work = vi.fn();
    turn(work);
    // The idle callback is asked for only after the paint callback has run.
    expect(idle).toHaveLength(0);
    painted.shift()?.();
    idle.shift()?.();
    // A tap 200 ms ago: the turn waits for the next idle moment.
    expect(work).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    now = 10_400;
    lastInteractionAt = 10_300;
    // The last interaction is now 100 ms old (10,400 less 10,300), so the turn is put off again.
    idle.shift()?.();
    expect(work).not.toHaveBeenCalled();
    // This is 1,000 ms more than the quiet span after the interaction at 10,300.
    now = 11_300 + INTERACTION_QUIET_MS;
    idle.shift()?.();
    expect(work).toHaveBeenCalledOnce();
  });

  it('take a turn once they have waited their longest, however busy the customer keeps', () => {
    const idle: (() => void)[] = [];
    let now = 0;
    // The last interaction is 100 ms old at every reading, so only the waiting limit can let the
    // work run.
    const turn = quietTurns(
      () => now - 100,
      () => now,
      (work) => {
        idle.push(work);
        return () => undefined;
      },
      (work) => {
        work();
        return () => undefined;
      },
    );
    const work = vi.fn();
    turn(work);
    // Each pass refuses once and queues the next check. With a limit of 1,200, say, the checks
    // would fall at 0, 500 and 1,000, and the clock would stop at 1,500 for the last one below.
    for (; now < QUIET_WAIT_LIMIT_MS; now += 500) idle.shift()?.();
    expect(work).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(work).toHaveBeenCalledOnce();
  });
});
