import { AppLogger } from '../logging/app_logger.ts';
import { messageOfThrown as messageOf } from '../utils/describe_thrown.ts';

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

/** Resolves when `work` ends or `ms` have passed, whichever comes first; says which. */
async function waitAtMost(work: Promise<void>, ms: number): Promise<boolean> {
  if (!Number.isFinite(ms)) return work.then(() => true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  const finished = await Promise.race([work.then(() => true), waited]);
  clearTimeout(timer);
  return finished;
}

/**
 * Each step catches its own failure, and one catch-all covers the rest, so nothing keeps the app from
 * opening. The server texts are waited for at most `textsWaitMs`; past it they load on in the
 * background and their readers take them when they arrive.
 */
export async function loadInitialData(steps: InitialDataSteps, textsWaitMs = Number.POSITIVE_INFINITY): Promise<void> {
  logger.info('Getting data to open the App');
  try {
    const texts = steps.initMessages().catch((error: unknown) => {
      logger.info(`Failed to init MessageService. Message: ${messageOf(error)}`);
    });
    if (!(await waitAtMost(texts, textsWaitMs))) {
      logger.info(`Going on while the server texts load (waited ${textsWaitMs} ms)`);
    }
    await steps.refreshCustomer();
    await steps.loadStoreData();
  } catch (error) {
    logger.info(`Failed to get data in the App opening. Message: ${messageOf(error)}`);
  }
}
