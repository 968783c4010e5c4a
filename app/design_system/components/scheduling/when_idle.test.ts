/*
 * Covers both schedulers without real waiting. whenIdle gets either spies for the idle callbacks
 * or an empty scope, which sends it to the global setTimeout under fake timers; afterNextPaint
 * runs against queues of frames and timers that the test works through by hand. Both return a
 * cancel, which is checked on each path.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterNextPaint, whenIdle } from './when_idle.ts';

describe('whenIdle', () => {
  it('waits for the idle callback with its deadline, and cancels it', () => {
    // The fixed handle 7 lets the test see that the cancel passes on the handle it was given.
    const requestIdleCallback = vi.fn((_callback: () => void, _options?: { timeout: number }) => 7);
    const cancelIdleCallback = vi.fn();
    const work = vi.fn();
    const cancel = whenIdle(work, { timeoutMs: 1_000, fallbackMs: 50 }, { requestIdleCallback, cancelIdleCallback });
    expect(requestIdleCallback).toHaveBeenCalledWith(work, { timeout: 1_000 });
    expect(work).not.toHaveBeenCalled();
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('waits for a short timer without idle callbacks', () => {
    vi.useFakeTimers();
    try {
      const work = vi.fn();
      whenIdle(work, { timeoutMs: 2_000, fallbackMs: 500 }, {});
      // One millisecond short of the 500 ms fallback, so the next step of 1 ms lands exactly on
      // it.
      vi.advanceTimersByTime(499);
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledOnce();
      const cancelled = vi.fn();
      // An undefined wait takes the default 500 ms fallback; the trailing call cancels at once,
      // and the 1000 ms that follow would have been enough to run the work.
      whenIdle(cancelled, undefined, {})();
      vi.advanceTimersByTime(1_000);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, or later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

function fakeScope() {
  const frames: Array<() => void> = [];
  const timers: Array<() => void> = [];
  return {
    frames,
    timers,
    scope: {
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      cancelAnimationFrame: (handle: number) => {
        frames[handle - 1] = () => undefined;
      },
      setTimeout: ((callback: () => void) => timers.push(callback)) as unknown as typeof setTimeout,
      clearTimeout: ((handle: number) => {
        timers[handle - 1] = () => undefined;
      }) as unknown as typeof clearTimeout,
    },
  };
}

describe('afterNextPaint', () => {
  it('runs the work in a task after the frame, not in the frame itself', () => {
    const { frames, timers, scope } = fakeScope();
    const work = vi.fn();
    afterNextPaint(work, scope);
    expect(work).not.toHaveBeenCalled();
    frames[0]?.();
    expect(work).not.toHaveBeenCalled();
    timers[0]?.();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its task', 1],
  ])('runs nothing when cancelled %s', (_, framesRun) => {
    const { frames, timers, scope } = fakeScope();
    const work = vi.fn();
    const cancel = afterNextPaint(work, scope);
    // With 1, the frame has already queued its timer, so the cancel must clear that; with 0, it
    // must stop the frame before any timer exists.
    if (framesRun > 0) frames[0]?.();
    cancel();
    for (const frame of frames) frame();
    for (const timer of timers) timer();
    expect(work).not.toHaveBeenCalled();
  });
});
