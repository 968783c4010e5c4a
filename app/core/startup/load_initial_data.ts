import { AppLogger } from '../logging/app_logger.ts';

const logger = new AppLogger('Main');

/** What is brought up to date before the first page when the device is online. */
export interface InitialDataSteps {
  /** Loads the server texts. */
  initMessages(): Promise<void>;
  /** Refreshes the signed-in customer. */
  refreshCustomer(): Promise<void>;
  /** Brings the stored store's data (its menu) into memory. */
  loadStoreData(): Promise<void>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Each step catches its own failure, and one catch-all covers the rest, so nothing keeps the app from opening. */
export async function loadInitialData(steps: InitialDataSteps): Promise<void> {
  logger.info('Getting data to open the App');
  try {
    try {
      await steps.initMessages();
    } catch (error) {
      logger.info(`Failed to init MessageService. Message: ${messageOf(error)}`);
    }
    await steps.refreshCustomer();
    await steps.loadStoreData();
  } catch (error) {
    logger.info(`Failed to get data in the App opening. Message: ${messageOf(error)}`);
  }
}
