import { ServiceToken } from '../di/service_key.ts';

/** The start-up load of the stored store's data (its menu), which the stores feature provides. */
export interface StartupStoreData {
  run(): Promise<void>;
  /** Fetches the code `run` needs ahead, so the step does not wait for it after the steps before. */
  prefetch?(): void;
}

export const startupStoreDataKey = new ServiceToken<StartupStoreData>('StartupStoreData');
