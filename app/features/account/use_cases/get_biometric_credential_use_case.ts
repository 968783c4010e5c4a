import type { BiometricCredential } from '../biometrics/biometric_credential.ts';
import type { BiometricCredentialStore } from '../biometrics/biometric_credential_store.ts';

/** The stored credential, or none (also for one that cannot be read). */
export class GetBiometricCredentialUseCase {
  constructor(private readonly store: Pick<BiometricCredentialStore, 'read'>) {}

  call(): Promise<BiometricCredential | undefined> {
    return this.store.read();
  }
}
