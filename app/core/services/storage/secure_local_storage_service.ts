import { ServiceToken } from '../../di/service_key.ts';

export const CUSTOMER_TOKEN_KEY = 'customerToken';
export const CUSTOMER_AUTH_CREDENTIAL_KEY = 'customerAuthCredential';

/**
 * The encrypted key-value store for secrets (the session token, the biometric credential). Nothing
 * throws to the caller: failures are logged with the key name only and recorded. Stored values never
 * reach a log line.
 */
export interface SecureLocalStorageService {
  read(key: string): Promise<string | undefined>;
  /** True when the value was stored. */
  write(key: string, value: string): Promise<boolean>;
  /** True when the key is gone. */
  delete(key: string): Promise<boolean>;
  deleteCustomerAuthCredential(): Promise<void>;
}

export const SecureLocalStorageService = new ServiceToken<SecureLocalStorageService>('SecureLocalStorageService');
