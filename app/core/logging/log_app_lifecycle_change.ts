/*
 * Logs one line when the app is paused or resumed; the other three lifecycle states leave no
 * record.
 */
import { AppLogger } from './app_logger.ts';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

const logger = new AppLogger('ZMApp');

export function logAppLifecycleChange(state: AppLifecycleState): void {
  if (state === 'paused') logger.info('App sent to background');
  else if (state === 'resumed') logger.info('App brought to foreground');
}
