import { AppLogger } from '../logging/app_logger.ts';

const logger = new AppLogger('Main');

export interface SessionReplayRestart {
  /** The flag "fullstory-kill-switch". */
  readonly isEnabled: () => boolean;
  readonly restart: () => Promise<void>;
  readonly recordError: (message: string, stackTrace?: string) => Promise<void>;
}

/**
 * Restarts session capture when the flag asks for it. A flag that cannot be read counts as off,
 * and a failed restart is logged and recorded: session replay must never keep the app from opening.
 */
export async function restartSessionReplayIfEnabled(step: SessionReplayRestart): Promise<void> {
  let enabled = false;
  try {
    enabled = step.isEnabled() === true;
  } catch {
    enabled = false;
  }
  if (!enabled) return;
  try {
    await step.restart();
  } catch (error) {
    logger.info(`Failed to restart session replay. Message: ${error instanceof Error ? error.message : String(error)}`);
    await step
      .recordError('Failed to restart session replay', error instanceof Error ? error.stack : undefined)
      .catch(() => undefined);
  }
}
