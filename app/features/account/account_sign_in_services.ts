import { ServiceToken } from '../../core/di/service_key.ts';

/**
 * The sign-in, biometric, link and terms services, registered on first need so the first page does
 * not carry them. Await `ensureRegistered` before looking any of them up.
 */
export interface AccountSignInServices {
  ensureRegistered(): Promise<void>;
}

export const AccountSignInServices = new ServiceToken<AccountSignInServices>('AccountSignInServices');
