import { AppLogger } from '../logging/app_logger.ts';

const logger = new AppLogger('Main');

/** What is brought up to date before the first page when the device is online. */
export interface InitialDataSteps {
  /** Loads the server texts. */
  initMessages(): Promise<void>;
  /** Refreshes the signed-in customer. */
  refreshCustomer(): Promise<void>;
}

import { messageOfThrown as messageOf } from '../utils/describe_thrown.ts';

/**
 * Each step catches its own failure, and one catch-all covers the rest, so nothing keeps the app from
 * opening. Past `waitMs` the start goes on and the data loads on in the background; its readers take
 * it when it arrives.
 */
export async function loadInitialData(steps: InitialDataSteps, waitMs = Number.POSITIVE_INFINITY): Promise<void> {
  logger.info('Getting data to open the App');
  const loading = loadInOrder(steps);
  if (!Number.isFinite(waitMs)) return loading;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), waitMs);
  });
  const finished = await Promise.race([loading.then(() => true), waited]);
  clearTimeout(timer);
  if (!finished) logger.info(`Opening the App while its data loads on (waited ${waitMs} ms)`);
}

async function loadInOrder(steps: InitialDataSteps): Promise<void> {
  try {
    try {
      await steps.initMessages();
    } catch (error) {
      logger.info(`Failed to init MessageService. Message: ${messageOf(error)}`);
    }
    await steps.refreshCustomer();
  } catch (error) {
    logger.info(`Failed to get data in the App opening. Message: ${messageOf(error)}`);
  }
}
