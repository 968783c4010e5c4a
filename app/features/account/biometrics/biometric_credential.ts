/** The e-mail and password a passed biometric check signs in with. Never logged or shown. */
export interface BiometricCredential {
  readonly email: string;
  readonly password: string;
}
