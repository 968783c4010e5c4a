/*
 * Checks under fake timers that the follow-up waits the full 200 ms, and that the mounted check is
 * read when the wait ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followUpAfterNavigation } from './follow_up_after_navigation.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('followUpAfterNavigation', () => {
  it('runs 200 ms later while the page is mounted', async () => {
    const shown: string[] = [];
    const done = followUpAfterNavigation(
      () => true,
      () => shown.push('dialog'),
    );
    await vi.advanceTimersByTimeAsync(199);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(shown).toEqual(['dialog']);
  });

  it('is skipped when the page is gone by then', async () => {
    let mounted = true;
    const shown: string[] = [];
    const done = followUpAfterNavigation(
      () => mounted,
      () => shown.push('dialog'),
    );
    // Changes after the call but before the timer fires, so a check made up front would still show
    // the dialog.
    mounted = false;
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(shown).toEqual([]);
  });
});
