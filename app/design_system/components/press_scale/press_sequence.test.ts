/*
 * Drives the press sequence on a fake clock and checks the order and timing of what it emits. The
 * pressed callback and the tapped actions write into one array, so a single comparison proves how
 * they interleave. Time moves with the async timer calls, because the sequence hands over between
 * its steps through promises as well as timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PressSequence } from './press_sequence.ts';

describe('PressSequence', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('goes down, comes back up, then runs the action 200 ms after the tap', async () => {
    const phases: string[] = [];
    const sequence = new PressSequence((pressed) => phases.push(pressed ? 'down' : 'up'));
    sequence.tap(() => phases.push('tap'));
    // The push starts in a promise callback, not inside tap itself, so advancing by 0 ms is needed
    // to let "down" appear.
    await vi.advanceTimersByTimeAsync(0);
    expect(phases).toEqual(['down']);
    await vi.advanceTimersByTimeAsync(100);
    expect(phases).toEqual(['down', 'up']);
    await vi.advanceTimersByTimeAsync(99);
    expect(phases).toEqual(['down', 'up']);
    await vi.advanceTimersByTimeAsync(1);
    expect(phases).toEqual(['down', 'up', 'tap']);
  });

  it('gives each of two quick taps its own full push before its action', async () => {
    const phases: string[] = [];
    const sequence = new PressSequence((pressed) => phases.push(pressed ? 'down' : 'up'));
    sequence.tap(() => phases.push('first'));
    await vi.advanceTimersByTimeAsync(50);
    sequence.tap(() => phases.push('second'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(phases).toEqual(['down', 'up', 'first', 'down', 'up', 'second']);
  });

  it('runs nothing once disposed', async () => {
    const action = vi.fn();
    const sequence = new PressSequence(() => {});
    sequence.tap(action);
    // At 150 ms the card is already back up and the second 100 ms wait is running, so dispose has
    // to cancel that timer to stop the action.
    await vi.advanceTimersByTimeAsync(150);
    sequence.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
