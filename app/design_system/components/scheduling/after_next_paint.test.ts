/*
 * Checks that the work passes through two steps, a frame and then a timer, and that the cancel
 * holds at either stage. A hand-driven scope replaces the browser's: scheduling only queues a
 * callback, and each test runs the queues itself, so nothing fires on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_next_paint.ts';

function fakeScope() {
  const frames: Array<() => void> = [];
  const timers: Array<() => void> = [];
  return {
    frames,
    timers,
    scope: {
      // push returns the new length, so the first handle is 1 and belongs to index 0; the cancel
      // functions subtract 1 for that reason.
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
    if (framesRun > 0) frames[0]?.();
    cancel();
    // Cancelled entries stay in the queue as no-ops, so running everything is harmless unless the
    // cancel missed one.
    for (const frame of frames) frame();
    for (const timer of timers) timer();
    expect(work).not.toHaveBeenCalled();
  });
});
