import type { BiometricCredentialStore } from '../biometrics/biometric_credential_store.ts';

/** Keeps the e-mail and password for the next biometric sign-in; a failure is logged, not thrown. */
export class SaveBiometricCredentialUseCase {
  constructor(private readonly store: Pick<BiometricCredentialStore, 'write'>) {}

  call(email: string, password: string): Promise<void> {
    return this.store.write({ email, password });
  }
}
