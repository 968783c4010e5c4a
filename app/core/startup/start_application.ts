import { AppLogger } from '../logging/app_logger.ts';
import type { StartupSteps } from './startup_steps.ts';

const logger = new AppLogger('Main');

/** The fixed start order; each step waits for the one before unless noted. */
export async function startApplication(steps: StartupSteps): Promise<void> {
  steps.createBindings();
  await steps.initializeFirebase();
  await steps.registerServices();
  steps.attachRootLogListener();
  await steps.installErrorHandlers();
  try {
    steps.initializeTimeZones();
  } catch (error) {
    logger.info(`Failed to initialize timezones. Message: ${error instanceof Error ? error.message : String(error)}`);
  }
  await steps.initializeFeatureFlags();
  // Its own failures are handled inside; the start does not wait for it.
  void steps.removeCredentialsOnFirstLaunch();
  await steps.restartSessionReplayIfEnabled();
  if (steps.isConnected()) {
    logger.info('User has internet connection');
    await steps.loadInitialData();
  }
  steps.runApp();
}
