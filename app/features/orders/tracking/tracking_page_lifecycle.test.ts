/*
 * Checks how app lifecycle states steer the tracking polls and the voice session, with fakes that
 * log the calls they get instead of running timers. A fake order bundles polls, the plan-ahead
 * flag and a fixed number of minutes; the handler receives it with a state, and the logs show what
 * it touched. The minute rounding behind the 60-minute limit is checked separately against a fixed
 * clock.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../../core/logging/log_app_lifecycle_change.ts';
import { onVoiceOrderingPageLifecycleChanged } from '../../voice_ordering/lifecycle/voice_ordering_page_lifecycle.ts';
import { minutesUntil, onTrackingPageLifecycleChanged, type PausablePoll } from './tracking_page_lifecycle.ts';

class Poll implements PausablePoll {
  isPaused = false;
  readonly calls: string[] = [];
  pause(): void {
    this.isPaused = true;
    this.calls.push('pause');
  }
  resume(): void {
    this.isPaused = false;
    this.calls.push('resume');
  }
}

function tracking(isPlanAheadOrder: boolean, minutes: number) {
  // The gap in the middle is a poll not started yet: the handler must step over it and still reach
  // the one behind it.
  const polls = [new Poll(), undefined, new Poll()];
  return { polls, isPlanAheadOrder, minutesUntilOrderTime: () => minutes };
}

describe('onTrackingPageLifecycleChanged', () => {
  it.each([
    [false, 90, true],
    [true, 30, true],
    [true, 59, true],
    [true, 60, false],
    [true, 90, false],
  ])('plan-ahead %s, due in %i minutes: resumed polls again is %s', (planAhead, minutes, resumes) => {
    const order = tracking(planAhead, minutes);
    onTrackingPageLifecycleChanged('resumed', order);
    expect(order.polls[0]?.calls).toEqual(resumes ? ['resume'] : []);
    expect(order.polls[2]?.calls).toEqual(resumes ? ['resume'] : []);
  });

  it.each(['inactive', 'hidden', 'paused', 'detached'] as const)('%s pauses each existing poll once', (state) => {
    const order = tracking(false, 0);
    onTrackingPageLifecycleChanged(state, order);
    // The repeat finds isPaused already true, so no second 'pause' is logged.
    onTrackingPageLifecycleChanged(state, order);
    expect(order.polls.map((poll) => poll?.calls)).toEqual([['pause'], undefined, ['pause']]);
  });
});

describe('minutesUntil', () => {
  const now = new Date('2026-05-01T12:00:00Z');
  // 13:30:59 is 90.98 minutes after noon and truncates to 90; 11:58:30 is -1.5 and truncates
  // toward zero to -1, where rounding down would give -2.
  it.each([
    [new Date('2026-05-01T13:30:59Z'), 90],
    [new Date('2026-05-01T11:58:30Z'), -1],
    [undefined, 0],
  ])('%s is %i whole minutes away', (target, minutes) => {
    expect(minutesUntil(target, now)).toBe(minutes);
  });
});

describe('onVoiceOrderingPageLifecycleChanged', () => {
  it('ends the session on pause, starts it on resume, ignores the rest', () => {
    const calls: string[] = [];
    const session = { endSession: () => void calls.push('end'), startSession: () => void calls.push('start') };
    for (const state of ['inactive', 'hidden', 'paused', 'resumed', 'detached'] as AppLifecycleState[]) {
      onVoiceOrderingPageLifecycleChanged(state, session);
    }
    expect(calls).toEqual(['end', 'start']);
  });
});
