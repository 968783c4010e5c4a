/*
 * Pins down the messenger's timing with fake timers: how long a snackbar stays, what a replacement
 * does to the clock, and closing by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZMSnackBarMessenger } from './zm_snack_bar_messenger.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ZMSnackBarMessenger', () => {
  it('shows one snackbar for 4.5 seconds', () => {
    const messenger = new ZMSnackBarMessenger();
    messenger.show({ kind: 'success', message: 'Item added to cart' });
    // One millisecond short of the 4,500, so the next step of 1 hits the limit exactly.
    vi.advanceTimersByTime(4_499);
    expect(messenger.snackBar?.message).toBe('Item added to cart');
    vi.advanceTimersByTime(1);
    expect(messenger.snackBar).toBeUndefined();
  });

  it('a new one replaces the one shown and gets its own full time', () => {
    const messenger = new ZMSnackBarMessenger();
    messenger.show({ kind: 'success', message: 'first' });
    vi.advanceTimersByTime(3_000);
    messenger.show({ kind: 'error', message: 'second' });
    // Now 6,000 ms after the first but only 3,000 after the second: a leftover timer of the first
    // would have fired at 4,500. The remaining 1,500 complete the second's own time.
    vi.advanceTimersByTime(3_000);
    expect(messenger.snackBar?.message).toBe('second');
    vi.advanceTimersByTime(1_500);
    expect(messenger.snackBar).toBeUndefined();
  });

  it('closing hides it at once', () => {
    const messenger = new ZMSnackBarMessenger();
    messenger.show({ kind: 'warning', message: 'No internet connection' });
    messenger.hideCurrentSnackBar();
    expect(messenger.snackBar).toBeUndefined();
  });
});
