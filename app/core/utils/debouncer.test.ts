/*
 * Drives the debouncer on fake timers, so time moves only when a test advances it and the 400 ms
 * delays cost no waiting. Each test makes its own debouncer, so no pending run carries over to the
 * next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer.ts';

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the action once the delay has passed', () => {
    const debouncer = new Debouncer();
    const action = vi.fn();
    debouncer.run('quantity-changed', 400, action);
    // One millisecond short of the delay the action still waits; the next millisecond fires it.
    vi.advanceTimersByTime(399);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledOnce();
    expect(debouncer.isPending('quantity-changed')).toBe(false);
  });

  it('cancels the pending run when a new one comes under the same key', () => {
    const debouncer = new Debouncer();
    const calls: number[] = [];
    for (const count of [2, 3, 4]) {
      debouncer.run('quantity-changed', 400, () => calls.push(count));
      // The 100 ms pauses are shorter than the delay, so each run replaces the one before. Only 4
      // survives, due 400 ms after its own call.
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(400);
    expect(calls).toEqual([4]);
  });

  it('keeps runs under different keys apart', () => {
    const debouncer = new Debouncer();
    const calls: string[] = [];
    debouncer.run('a', 300, () => calls.push('a'));
    debouncer.run('b', 300, () => calls.push('b'));
    vi.advanceTimersByTime(300);
    expect(calls.sort()).toEqual(['a', 'b']);
  });

  // The first expectation comes before time moves, so it proves the action ran inside `run`
  // itself; the second proves the old timer was cleared.
  it.each([0, -5])('runs at once with a delay of %i and drops the run that was waiting', (delay) => {
    const debouncer = new Debouncer();
    const calls: string[] = [];
    debouncer.run('k', 400, () => calls.push('old'));
    debouncer.run('k', delay, () => calls.push('now'));
    expect(calls).toEqual(['now']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['now']);
  });

  it('flushes a waiting run once, and cancels without running', () => {
    const debouncer = new Debouncer();
    const flushed = vi.fn();
    const cancelled = vi.fn();
    debouncer.run('flushed', 400, flushed);
    debouncer.run('cancelled', 400, cancelled);
    debouncer.flush('flushed');
    debouncer.cancel('cancelled');
    // The cancelled key has no entry left, so this flush does nothing.
    debouncer.flush('cancelled');
    // Passing the original delay shows that flushing cleared the timer too; otherwise the action
    // would run twice.
    vi.advanceTimersByTime(1000);
    expect(flushed).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('flushes or cancels everything its owner leaves behind', () => {
    const debouncer = new Debouncer();
    const calls: string[] = [];
    debouncer.run('a', 400, () => calls.push('a'));
    debouncer.run('b', 400, () => calls.push('b'));
    // Keys are flushed in the order they were added, which is why the result is a, then b.
    debouncer.flushAll();
    debouncer.run('c', 400, () => calls.push('c'));
    debouncer.cancelAll();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['a', 'b']);
  });
});
