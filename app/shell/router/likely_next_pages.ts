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
  readonly cancelIdleCallback?: (handle: number) => void;
}

/** Runs `work` once the browser is idle (within two seconds at the latest), or after a short wait without idle callbacks. */
function whenIdle(work: () => void, scope: IdleScheduler = globalThis as IdleScheduler): () => void {
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(work, { timeout: 2_000 });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 500);
  return () => clearTimeout(timer);
}

/** Runs `work` in the frame after the next one, once the page's next frame is on screen. */
function afterNextFrame(work: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(work);
  });
  return () => cancelAnimationFrame(frame);
}

/** A taking of turns that waits for a quiet moment: runs `work` later, unless cancelled first. */
export type QuietTurn = (work: () => void) => () => void;

/** How long after the customer's last tap or key the page counts as busy. */
export const INTERACTION_QUIET_MS = 1_000;

/**
 * How long a turn waits for the customer to pause at most: on a page filled in tap after tap (the
 * cart's forms) the code must still be here when its last tap comes.
 */
export const QUIET_WAIT_LIMIT_MS = 3_000;

/**
 * Turns taken once the page has drawn its frame and the browser is idle, and not within
 * `INTERACTION_QUIET_MS` of the customer's last interaction (for `QUIET_WAIT_LIMIT_MS` at most): a
 * fetch started then would land its code's evaluation in the middle of the customer's next tap.
 */
export function quietTurns(
  lastInteractionAt: () => number,
  now: () => number = () => performance.now(),
  idle: (work: () => void) => () => void = whenIdle,
  painted: (work: () => void) => () => void = afterNextFrame,
): QuietTurn {
  return (work) => {
    const asked = now();
    let cancelIdle: () => void = () => undefined;
    function waitForQuiet(): void {
      cancelIdle = idle(() => {
        const at = now();
        if (at - lastInteractionAt() < INTERACTION_QUIET_MS && at - asked < QUIET_WAIT_LIMIT_MS) waitForQuiet();
        else work();
      });
    }
    const cancelPaint = painted(waitForQuiet);
    return () => {
      cancelPaint();
      cancelIdle();
    };
  };
}

/**
 * For each new page on top, fetches in quiet turns the code of the pages most likely opened from
 * it, one page's code at a time; a new page on top drops what the last one had left to fetch.
 */
export function followNextPages(
  navigator: { readonly stackChanges: Observable<PageStack> },
  preload: (location: string) => Promise<void>,
  turn: QuietTurn,
): Subscription {
  let top: ZMRoute | undefined;
  let cancel: () => void = () => undefined;
  const subscription = navigator.stackChanges.subscribe((stack) => {
    const route = stack.entries.at(-1)?.route;
    if (route === undefined || route === top) return;
    top = route;
    cancel();
    const queue = (likelyNextPages.get(route) ?? [])
      .map((page) => locationOf(page))
      .filter((location) => location !== undefined);
    let dropped = false;
    let pending: () => void = () => undefined;
    cancel = () => {
      dropped = true;
      pending();
    };
    const next = (): void => {
      const location = queue.shift();
      if (location === undefined || dropped) return;
      pending = turn(() => {
        // A fetch that fails is tried again when the page is opened.
        preload(location)
          .catch(() => undefined)
          .then(next);
      });
    };
    next();
  });
  subscription.add(() => cancel());
  return subscription;
}
