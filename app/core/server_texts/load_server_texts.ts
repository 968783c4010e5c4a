import type { ServiceLocator } from '../di/service_locator.ts';
import { AppLogger } from '../logging/app_logger.ts';
import { messageOfThrown as messageOf } from '../utils/describe_thrown.ts';
import { MessageService } from './message_service.ts';

const logger = new AppLogger('Main');

/** The start's server-texts step: whatever goes wrong is logged, and the start goes on. */
export async function loadServerTexts(locator: ServiceLocator): Promise<void> {
  try {
    await locator.get(MessageService).init();
  } catch (error) {
    logger.info(`Failed to init MessageService. Message: ${messageOf(error)}`);
  }
}
