import { AppLogger } from '../logging/app_logger.ts';

const logger = new AppLogger('Main');

/** What is brought up to date before the first page when the device is online. */
export interface InitialDataSteps {
  /** Loads the server texts. */
  initMessages(): Promise<void>;
}

/** Each step catches its own failure, so none keeps the app from opening. */
export async function loadInitialData(steps: InitialDataSteps): Promise<void> {
  logger.info('Getting data to open the App');
  try {
    await steps.initMessages();
  } catch (error) {
    logger.info(`Failed to init MessageService. Message: ${error instanceof Error ? error.message : String(error)}`);
  }
}
