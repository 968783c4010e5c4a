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
