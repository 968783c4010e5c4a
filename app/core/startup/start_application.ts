import { AppLogger } from '../logging/app_logger.ts';
import type { StartupSteps } from './startup_steps.ts';
import { yieldToMain } from './yield_to_main.ts';

const logger = new AppLogger('Main');

/**
 * The fixed start order; each step waits for the one before unless noted. Between the heavier steps
 * the start yields, so no single task keeps the page from painting or answering for long.
 */
export async function startApplication(
  steps: StartupSteps,
  betweenSteps: () => Promise<void> = yieldToMain,
): Promise<void> {
  steps.createBindings();
  await steps.initializeFirebase();
  await betweenSteps();
  await steps.registerServices();
  await betweenSteps();
  steps.attachRootLogListener();
  await steps.installErrorHandlers();
  try {
    steps.initializeTimeZones();
  } catch (error) {
    logger.info(`Failed to initialize timezones. Message: ${error instanceof Error ? error.message : String(error)}`);
  }
  await betweenSteps();
  await steps.initializeFeatureFlags();
  // Its own failures are handled inside; the start does not wait for it.
  void steps.removeCredentialsOnFirstLaunch();
  await steps.restartSessionReplayIfEnabled();
  if (steps.isConnected()) {
    logger.info('User has internet connection');
    await steps.loadInitialData();
  }
  await betweenSteps();
  steps.runApp();
}
