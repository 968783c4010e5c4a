import type { Observable, Subscription } from 'rxjs';
import type { PageStack } from '../kit/navigation/page_stack.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { locationOf } from './route_tree.ts';

/**
 * The pages a customer most often opens next from a page: menu to builder and cart, builder to
 * cart, cart to the placed order's pages. Their code is fetched once the page is on top and the
 * browser is idle, so the tap that opens them waits for no download.
 */
export const likelyNextPages: ReadonlyMap<ZMRoute, readonly ZMRoute[]> = new Map<ZMRoute, readonly ZMRoute[]>([
  [ZMRoute.menu, [ZMRoute.productBuilder, ZMRoute.cart]],
  [ZMRoute.productBuilder, [ZMRoute.cart]],
  [ZMRoute.cart, [ZMRoute.zuroTrack, ZMRoute.orderSummary]],
]);

interface IdleScheduler {
  readonly requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
}

/** Runs `work` once the browser is idle (within two seconds at the latest), or after a short wait without idle callbacks. */
export function whenIdle(work: () => void, scope: IdleScheduler = globalThis as IdleScheduler): void {
  if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(work, { timeout: 2_000 });
  else setTimeout(work, 500);
}

/** For each new page on top, fetches when idle the code of the pages most likely opened from it. */
export function followNextPages(
  navigator: { readonly stackChanges: Observable<PageStack> },
  preload: (location: string) => Promise<void>,
  idle: (work: () => void) => void = whenIdle,
): Subscription {
  let top: ZMRoute | undefined;
  return navigator.stackChanges.subscribe((stack) => {
    const route = stack.entries.at(-1)?.route;
    if (route === undefined || route === top) return;
    top = route;
    const next = likelyNextPages.get(route);
    if (next === undefined) return;
    idle(() => {
      for (const page of next) {
        const location = locationOf(page);
        // A fetch that fails is tried again when the page is opened.
        if (location !== undefined) preload(location).catch(() => undefined);
      }
    });
  });
}
