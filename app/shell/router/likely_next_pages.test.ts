import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { PageEntry } from '../kit/navigation/page_entry.ts';
import type { PageStack } from '../kit/navigation/page_stack.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { followNextPages, likelyNextPages, whenIdle } from './likely_next_pages.ts';
import { locationOf } from './route_tree.ts';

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

  it('wait for the idle callback, with a deadline, or for a short timer without one', () => {
    const requestIdleCallback = vi.fn((_callback: () => void, _options?: { timeout: number }) => 1);
    const work = vi.fn();
    whenIdle(work, { requestIdleCallback });
    expect(requestIdleCallback).toHaveBeenCalledWith(work, { timeout: 2_000 });
    expect(work).not.toHaveBeenCalled();

    vi.useFakeTimers();
    try {
      whenIdle(work, {});
      vi.advanceTimersByTime(499);
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('fetch, once idle, the pages likely after a new top page, once per arrival, and swallow a failed fetch', async () => {
    const stacks = new Subject<PageStack>();
    const idle: (() => void)[] = [];
    const preload = vi.fn((location: string) =>
      location === locationOf(ZMRoute.cart) ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const following = followNextPages({ stackChanges: stacks }, preload, (work) => idle.push(work));
    stacks.next(stackOf(ZMRoute.home, ZMRoute.menu));
    expect(preload).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(preload.mock.calls.map(([location]) => location)).toEqual([
      locationOf(ZMRoute.productBuilder),
      locationOf(ZMRoute.cart),
    ]);
    // The same page on top again (a sheet closed over it) and a page with no likely next fetch nothing.
    stacks.next(stackOf(ZMRoute.home, ZMRoute.menu));
    stacks.next(stackOf(ZMRoute.home));
    expect(idle).toHaveLength(0);
    stacks.next(stackOf(ZMRoute.home, ZMRoute.menu));
    expect(idle).toHaveLength(1);
    following.unsubscribe();
    stacks.next(stackOf(ZMRoute.productBuilder));
    expect(idle).toHaveLength(1);
    await Promise.resolve();
  });
});
