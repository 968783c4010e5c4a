import type { AppLifecycleState } from '../../../core/logging/log_app_lifecycle_change.ts';

/** What the voice page's lifecycle observer needs of the voice state holder. */
export interface VoiceSession {
  endSession(): void | Promise<void>;
  /** Checks the microphone permission again before the agent listens. */
  startSession(): void | Promise<void>;
}

/** Leaving the app ends the agent session; coming back starts it again. */
export function onVoiceOrderingPageLifecycleChanged(state: AppLifecycleState, session: VoiceSession): void {
  if (state === 'paused') void session.endSession();
  else if (state === 'resumed') void session.startSession();
}
