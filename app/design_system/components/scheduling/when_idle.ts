import { afterNextPaint } from './after_next_paint.ts';

export interface IdleScope {
  readonly requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  readonly cancelIdleCallback?: (handle: number) => void;
}

export interface IdleWait {
  /** The latest the work waits for an idle moment. */
  readonly timeoutMs: number;
  /** The wait where the browser has no idle callbacks. */
  readonly fallbackMs: number;
}

/** Runs `work` once the browser is idle, or after a short wait without idle callbacks; the answer cancels it. */
export function whenIdle(
  work: () => void,
  wait: IdleWait = { timeoutMs: 2_000, fallbackMs: 500 },
  scope: IdleScope = globalThis as IdleScope,
): () => void {
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(work, { timeout: wait.timeoutMs });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, wait.fallbackMs);
  return () => clearTimeout(timer);
}

/** Runs `work` once the next frame is painted and the browser is idle after it; the answer cancels it. */
export function afterPaintWhenIdle(work: () => void): () => void {
  let cancelIdle: () => void = () => undefined;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(work);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
