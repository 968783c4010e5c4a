/*
 * Drives the timer on a fake clock and records each tick's number with the time it came. Because
 * the clock moves only when a test advances it, the expected times are exact to the millisecond.
 * The cases cover plain running, pausing from outside and from within a tick, and the end of a
 * timer's life.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PausablePeriodicTimer } from './pausable_periodic_timer.ts';

describe('PausablePeriodicTimer', () => {
  let ticks: number[];
  let at: number[];
  let origin = 0;

  beforeEach(() => {
    vi.useFakeTimers();
    ticks = [];
    at = [];
    origin = Date.now();
  });
  afterEach(() => vi.useRealTimers());

  const record = (tick: number) => {
    ticks.push(tick);
    at.push(Date.now() - origin);
  };

  it.each([
    ['runs every period, the first one period after the start', undefined, 95_000, [30_000, 60_000, 90_000]],
    ['stops after its tick count', 2, 200_000, [30_000, 60_000]],
    ['with no ticks to make, never ticks', 0, 200_000, []],
  ])('%s', async (_name, maxTicks, runFor, expected) => {
    const poll = PausablePeriodicTimer.start(30_000, record, { maxTicks });
    await vi.advanceTimersByTimeAsync(runFor);
    expect(at).toEqual(expected);
    expect(ticks).toEqual(expected.map((_, index) => index));
    // Only the row without a tick limit is still running here; a limit of 0 counts as finished
    // from the start.
    expect(poll.isFinished).toBe(maxTicks !== undefined);
  });

  it('paused 10 s into its 30 s period ticks 20 s after the resume, then every full period', async () => {
    const poll = PausablePeriodicTimer.start(30_000, record);
    await vi.advanceTimersByTimeAsync(10_000);
    poll.pause();
    // A repeated pause must change nothing: taking off the same 10 s again would leave 10 s of the
    // period instead of 20.
    poll.pause();
    await vi.advanceTimersByTimeAsync(100_000);
    expect(at).toEqual([]);
    poll.resume();
    await vi.advanceTimersByTimeAsync(19_999);
    expect(at).toEqual([]);
    // The resume came at 110 s, so the remaining 20 s end at 130 s and the next full period at 160
    // s.
    await vi.advanceTimersByTimeAsync(30_001);
    expect(at).toEqual([130_000, 160_000]);
  });

  it('paused from its own tick keeps the whole next period', async () => {
    const poll = PausablePeriodicTimer.start(30_000, (tick) => {
      record(tick);
      // The next period has already begun when the handler runs, so this pause finds 0 s elapsed
      // and keeps all 30 s. Resumed at 40 s, the timer ticks at 70 s.
      if (tick === 0) poll.pause();
    });
    await vi.advanceTimersByTimeAsync(40_000);
    poll.resume();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(at).toEqual([30_000]);
    await vi.advanceTimersByTimeAsync(1);
    expect(at).toEqual([30_000, 70_000]);
  });

  it('cancelled or finished, it ignores a resume', async () => {
    const poll = PausablePeriodicTimer.start(1_000, record, { maxTicks: 1 });
    await vi.advanceTimersByTimeAsync(1_000);
    poll.resume();
    const cancelled = PausablePeriodicTimer.start(1_000, record);
    cancelled.pause();
    cancelled.cancel();
    // Cancelling does not clear the paused state, so it is the finished flag that has to stop this
    // resume from scheduling a tick.
    cancelled.resume();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ticks).toEqual([0]);
  });
});
