import { ServiceToken } from '../di/service_key.ts';

/** The start-up load of the stored store's data (its menu), which the stores feature provides. */
export interface StartupStoreData {
  run(): Promise<void>;
}

export const startupStoreDataKey = new ServiceToken<StartupStoreData>('StartupStoreData');
