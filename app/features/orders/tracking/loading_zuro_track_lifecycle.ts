import type { AppLifecycleState } from '../../../core/logging/log_app_lifecycle_change.ts';
import type { PausablePoll } from './tracking_page_lifecycle.ts';

/** The tracking-loading holder's one poll, as far as the app lifecycle touches it. */
export interface LoadingZuroTrackPolling {
  pausePolling(): void;
  resumePolling(): void;
}

/** In the background the page makes no attempt; back in the foreground it goes on. */
export function onLoadingZuroTrackPageLifecycleChanged(
  state: AppLifecycleState,
  polling: LoadingZuroTrackPolling,
): void {
  if (state === 'resumed') polling.resumePolling();
  else polling.pausePolling();
}

/** Pauses the poll when one runs; a poll not started yet stays not started. */
export function pausePolling(poll: PausablePoll | undefined): void {
  if (poll !== undefined && !poll.isPaused) poll.pause();
}

/** Resumes the poll when there is one. */
export function resumePolling(poll: PausablePoll | undefined): void {
  poll?.resume();
}
