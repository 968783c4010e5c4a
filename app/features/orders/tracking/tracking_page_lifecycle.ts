import type { AppLifecycleState } from '../../../core/logging/log_app_lifecycle_change.ts';

/** One of the tracking screen's polls (status, map, details). */
export interface PausablePoll {
  readonly isPaused: boolean;
  pause(): void;
  resume(): void;
}

/** What the tracking screen's lifecycle observer needs of the tracking state holder. */
export interface TrackingPolling {
  /** Status, map and details, each absent until it is started. */
  readonly polls: readonly (PausablePoll | undefined)[];
  readonly isPlanAheadOrder: boolean;
  minutesUntilOrderTime(): number;
}

const PLAN_AHEAD_QUIET_MINUTES = 60;

/** Whole minutes from `now` until `target`, truncated toward zero (negative once past); 0 when unknown. */
export function minutesUntil(target: Date | undefined, now: Date): number {
  if (target === undefined) return 0;
  return Math.trunc((target.getTime() - now.getTime()) / 60_000);
}

/** Back in the foreground the polls resume, except for a plan-ahead order still an hour or more away. */
export function onTrackingPageLifecycleChanged(state: AppLifecycleState, tracking: TrackingPolling): void {
  if (state === 'resumed') {
    if (tracking.isPlanAheadOrder && tracking.minutesUntilOrderTime() >= PLAN_AHEAD_QUIET_MINUTES) return;
    for (const poll of tracking.polls) poll?.resume();
    return;
  }
  for (const poll of tracking.polls) if (poll !== undefined && !poll.isPaused) poll.pause();
}
