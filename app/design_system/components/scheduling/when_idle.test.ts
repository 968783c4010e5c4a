import { describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when_idle.ts';

describe('whenIdle', () => {
  it('waits for the idle callback with its deadline, and cancels it', () => {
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
      vi.advanceTimersByTime(499);
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledOnce();
      const cancelled = vi.fn();
      whenIdle(cancelled, undefined, {})();
      vi.advanceTimersByTime(1_000);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
