import { ServiceToken } from '../../core/di/service_key.ts';

/**
 * The services of the profile tab, the general settings and the account pages (with the sign-in
 * group they build on), fetched and registered on first need. `load` may be called again after a
 * failed fetch.
 */
export interface AccountProfileServices {
  load(): Promise<void>;
}

export const AccountProfileServices = new ServiceToken<AccountProfileServices>('AccountProfileServices');
