// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RotatingLoadingText } from './rotating_loading_text.tsx';
import { RotatingLoadingTextModel } from './rotating_loading_text_model.ts';
import { trackingLoadingTexts } from './tracking_loading_texts.ts';

// The fake clock is installed before anything renders, so the 10 s interval moves only when a test
// advances it and vi.getTimerCount() can tell how many timers are pending.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the effect's cleanup clears its interval on
  // the same fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

const shownText = () => screen.getByRole('status').textContent;

describe('RotatingLoadingText', () => {
  it('moves on every 10 s and keeps the last text for good', () => {
    render(<RotatingLoadingText texts={trackingLoadingTexts} />);
    const seen: [number, string | null][] = [];
    for (const atMs of [0, 9_999, 10_000, 19_999, 20_000, 30_000, 120_000]) {
      // The clock takes a step, not an absolute time, so the previous reading is subtracted: from
      // 9_999 to 10_000 it advances 1 ms, just enough for the first tick. The act wrapper flushes
      // the re-render before the text is read.
      act(() => vi.advanceTimersByTime(atMs - (seen.at(-1)?.[0] ?? 0)));
      seen.push([atMs, shownText()]);
    }
    expect(seen).toEqual([
      [0, 'WE RECEIVED YOUR ORDER'],
      [9_999, 'WE RECEIVED YOUR ORDER'],
      [10_000, 'GETTING ORDER DETAILS'],
      [19_999, 'GETTING ORDER DETAILS'],
      [20_000, 'LOADING YOUR TRACKING EXPERIENCE'],
      [30_000, 'LOADING YOUR TRACKING EXPERIENCE'],
      [120_000, 'LOADING YOUR TRACKING EXPERIENCE'],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the screen goes before the last text', () => {
    const { unmount } = render(<RotatingLoadingText texts={['One', 'Two']} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RotatingLoadingTextModel', () => {
  it.each([
    [0, false],
    [1, false],
    [3, true],
  ])('with %i texts runs a timer: %s', (count, runs) => {
    const model = new RotatingLoadingTextModel(count);
    model.start();
    // The repeated start must not add a second interval. With 0 or 1 texts, index 0 is already at
    // or past the last index (-1 or 0), so neither call creates one.
    model.start();
    expect(model.isRunning).toBe(runs);
    expect(vi.getTimerCount()).toBe(runs ? 1 : 0);
    model.stop();
  });
});
