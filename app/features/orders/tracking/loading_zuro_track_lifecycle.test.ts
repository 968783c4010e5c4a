/*
 * Checks that lifecycle changes of the tracking-loading page pause and resume its poll. A
 * recording poll logs the calls it receives, and a small holder routes the page handler's calls
 * through the real pause and resume functions.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../../core/logging/log_app_lifecycle_change.ts';
import {
  type LoadingZuroTrackPolling,
  onLoadingZuroTrackPageLifecycleChanged,
  pausePolling,
  resumePolling,
} from './loading_zuro_track_lifecycle.ts';
import type { PausablePoll } from './tracking_page_lifecycle.ts';

class RecordingPoll implements PausablePoll {
  readonly calls: string[] = [];
  isPaused = false;

  pause(): void {
    this.calls.push('pause');
    this.isPaused = true;
  }

  resume(): void {
    this.calls.push('resume');
    this.isPaused = false;
  }
}

/** The tracking-loading holder's part: its one poll, absent until polling started. */
function holderWith(poll: RecordingPoll | undefined): LoadingZuroTrackPolling {
  return { pausePolling: () => pausePolling(poll), resumePolling: () => resumePolling(poll) };
}

describe('tracking-loading page in the background', () => {
  // In the second row, inactive and hidden cause no call on the way out or back; only paused and
  // resumed do, giving one pause and one resume. A lone resumed still calls resume, though nothing
  // was paused.
  it.each<[AppLifecycleState[], string[]]>([
    [['inactive', 'hidden', 'paused'], ['pause']],
    [
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
      ['pause', 'resume'],
    ],
    [['detached'], ['pause']],
    [['resumed'], ['resume']],
  ])('the lifecycle %j holds and lets go of the poll: %j', (states, expected) => {
    const poll = new RecordingPoll();
    const holder = holderWith(poll);
    for (const state of states) onLoadingZuroTrackPageLifecycleChanged(state, holder);
    expect(poll.calls).toEqual(expected);
  });

  // Before polling starts the holder has no poll, and both directions must then do nothing.
  it('neither starts nor fails without a poll', () => {
    const holder = holderWith(undefined);
    expect(() => {
      onLoadingZuroTrackPageLifecycleChanged('paused', holder);
      onLoadingZuroTrackPageLifecycleChanged('resumed', holder);
    }).not.toThrow();
  });
});
