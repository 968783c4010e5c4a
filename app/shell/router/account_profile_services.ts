import type { ComponentType } from 'react';
import { ServiceToken } from '../../core/di/service_key.ts';

/** The profile tab, the general settings and the account pages, with the services they look up registered. */
export interface AccountProfilePages {
  readonly ProfileRoute: ComponentType;
  readonly GeneralRoute: ComponentType;
  readonly ChangePasswordRoute: ComponentType;
  readonly UpdateEmailRoute: ComponentType;
  readonly AddressesAndStoresRoute: ComponentType;
}

/**
 * The services of the account pages (with the sign-in group they build on) and the pages over them,
 * fetched and registered on first need. `load` may be called again after a failed fetch.
 */
export interface AccountProfileServices {
  load(): Promise<AccountProfilePages>;
}

export const AccountProfileServices = new ServiceToken<AccountProfileServices>('AccountProfileServices');
