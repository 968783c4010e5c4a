/*
 * Deletes one secure-storage key when the feature is enabled and the app is on its first launch,
 * and turns a failed delete into a log line and a recorded error.
 */
import { AppLogger } from '../logging/app_logger.ts';
import { CUSTOMER_AUTH_CREDENTIAL_KEY } from '../services/storage/secure_local_storage_service.ts';

const logger = new AppLogger('Main');

export interface CredentialCleanup {
  readonly isEnabled: () => boolean;
  readonly isFirstAppLaunch: () => boolean;
  readonly deleteSecureValue: (key: string) => Promise<void>;
  readonly recordError: (message: string) => Promise<void>;
}

/** Drops a biometric credential restored from a backup onto a fresh install. */
export async function removeCredentialsOnFirstLaunch(cleanup: CredentialCleanup): Promise<void> {
  // The launch check is asked only when the feature is enabled.
  if (!cleanup.isEnabled() || !cleanup.isFirstAppLaunch()) return;
  try {
    await cleanup.deleteSecureValue(CUSTOMER_AUTH_CREDENTIAL_KEY);
  } catch {
    const message = `Error deleting Customer Auth Credential to the key ${CUSTOMER_AUTH_CREDENTIAL_KEY} on secure storage`;
    logger.info(message);
    // A rejection of the recording itself is swallowed: startApplication does not await this
    // function, so one that escaped would go unhandled.
    await cleanup.recordError(message).catch(() => undefined);
  }
}
