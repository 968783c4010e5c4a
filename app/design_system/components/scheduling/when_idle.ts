interface FrameScheduler {
  readonly requestAnimationFrame: (callback: () => void) => number;
  readonly cancelAnimationFrame: (handle: number) => void;
  readonly setTimeout: (callback: () => void, ms: number) => ReturnType<typeof setTimeout>;
  readonly clearTimeout: (handle: ReturnType<typeof setTimeout>) => void;
}

/**
 * Runs `work` in a task of its own once the next frame is painted, so that reading layout there
 * finds it already done instead of forcing it inside the task that changed the page. Returns the
 * cancel.
 */
export function afterNextPaint(work: () => void, scope: FrameScheduler = globalThis): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = scope.requestAnimationFrame(() => {
    timer = scope.setTimeout(work, 0);
  });
  return () => {
    scope.cancelAnimationFrame(frame);
    if (timer !== undefined) scope.clearTimeout(timer);
  };
}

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
