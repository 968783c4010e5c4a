import { ServiceToken } from '../di/service_key.ts';

/** The start-up refresh of the signed-in customer, which the account feature provides. */
export interface StartupCustomerRefresh {
  run(): Promise<void>;
}

export const startupCustomerRefreshKey = new ServiceToken<StartupCustomerRefresh>('StartupCustomerRefresh');
