import { AppLogger } from '../../../core/logging/app_logger.ts';
import {
  CUSTOMER_AUTH_CREDENTIAL_KEY,
  type SecureLocalStorageService,
} from '../../../core/services/storage/secure_local_storage_service.ts';
import type { BiometricCredential } from './biometric_credential.ts';

const logger = new AppLogger('SecureLocalStorageService');

const READ_ERROR = 'Error reading value from the key customerAuthCredential on secure storage';

/** Where crash reports go; only fixed texts are sent, never the value. */
export interface CredentialErrorReporter {
  recordError(error: unknown): Promise<void>;
}

/** The biometric credential in the encrypted store only; failures are logged and reported, never thrown. */
export class BiometricCredentialStore {
  constructor(
    private readonly secure: SecureLocalStorageService,
    private readonly reporter: CredentialErrorReporter,
  ) {}

  async read(): Promise<BiometricCredential | undefined> {
    const text = await this.secure.read(CUSTOMER_AUTH_CREDENTIAL_KEY);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'object' && value !== null) {
        const { email, password } = value as Record<string, unknown>;
        if (typeof email === 'string' && typeof password === 'string') return { email, password };
      }
    } catch {
      // Reported below with the fixed text only: the value may hold the password.
    }
    logger.info(READ_ERROR);
    void this.reporter.recordError(READ_ERROR);
    return undefined;
  }

  async write(credential: BiometricCredential): Promise<void> {
    const stored = await this.secure.write(
      CUSTOMER_AUTH_CREDENTIAL_KEY,
      JSON.stringify({ email: credential.email, password: credential.password }),
    );
    if (stored) return;
    logger.info('Error writing Customer Auth Credential to the key customerAuthCredential on secure storage');
    void this.reporter.recordError(
      'Error writing value Customer Auth Credential to the key customerAuthCredential on secure storage',
    );
  }
}
