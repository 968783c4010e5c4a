/*
 * Tests both follow-ups on fake timers, so the 200 ms delay passes without real waiting. Each
 * follow-up pushes a word into an array that shows whether it ran. For flows, a helper hands out
 * the stack subject and the means to settle the navigation, so a test sets the order of landing,
 * stack change and delay.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followUpAfterFlowNavigation, followUpAfterNavigation } from './follow_up_after_navigation.ts';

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
    // The page goes after the call but within the delay; isCurrent is read only once the wait is
    // over, so it sees false.
    mounted = false;
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(shown).toEqual([]);
  });
});

describe('followUpAfterFlowNavigation', () => {
  function flow() {
    // A BehaviorSubject replays its current value to a new subscriber, which skip(1) drops. With a
    // plain Subject, the first real change would be swallowed instead.
    const stackChanges = new BehaviorSubject(0);
    let land: () => void = () => {};
    let fail: () => void = () => {};
    const navigation = new Promise<void>((resolve, reject) => {
      land = resolve;
      fail = () => reject(new Error('No route'));
    });
    const shown: string[] = [];
    const done = followUpAfterFlowNavigation({ stackChanges }, navigation, () => shown.push('dialog'));
    return { stackChanges, land, fail, shown, done };
  }

  it('runs 200 ms later once the flow has landed, whether or not its page is still there', async () => {
    const run = flow();
    // Nothing is subscribed before the landing, so this change does not count as newer: 1 is
    // merely the replayed value.
    run.stackChanges.next(1);
    run.land();
    await vi.advanceTimersByTimeAsync(199);
    expect(run.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await run.done;
    expect(run.shown).toEqual(['dialog']);
  });

  it('waits for a navigation that lands after the 200 ms', async () => {
    const run = flow();
    await vi.advanceTimersByTimeAsync(500);
    expect(run.shown).toEqual([]);
    run.land();
    await run.done;
    expect(run.shown).toEqual(['dialog']);
  });

  it('is dropped when a newer navigation comes before the 200 ms are up', async () => {
    const run = flow();
    run.land();
    await vi.advanceTimersByTimeAsync(100);
    run.stackChanges.next(2);
    await vi.advanceTimersByTimeAsync(100);
    await run.done;
    expect(run.shown).toEqual([]);
  });

  it('is dropped when the flow navigation fails', async () => {
    const run = flow();
    // The rejection becomes an undefined watch, so done still resolves and the follow-up is
    // skipped.
    run.fail();
    await vi.advanceTimersByTimeAsync(200);
    await run.done;
    expect(run.shown).toEqual([]);
  });
});
