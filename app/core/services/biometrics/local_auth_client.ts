/** An error of the platform's local authentication, with its code ("NotEnrolled", "LockedOut", …). */
export class LocalAuthError extends Error {
  override readonly name = 'LocalAuthError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The prompt texts and options handed to the platform with each check. */
export interface LocalAuthRequest {
  readonly localizedReason: string;
  readonly options: {
    readonly useErrorDialogs: boolean;
    readonly stickyAuth: boolean;
    readonly sensitiveTransaction: boolean;
    readonly biometricOnly: boolean;
  };
  readonly androidMessages: {
    readonly biometricHint: string;
    readonly cancelButton: string;
    readonly signInTitle: string;
  };
  readonly iosMessages: { readonly okButton: string; readonly localizedFallbackTitle: string };
}

/**
 * The platform's local authentication. Its calls may throw `LocalAuthError` (a platform error with
 * a code) or anything else; the service turns both into answers.
 */
export interface LocalAuthClient {
  canCheckBiometrics(): Promise<boolean>;
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<readonly string[]>;
  /** True when the customer passed the check, false when it was cancelled or not passed. */
  authenticate(request: LocalAuthRequest): Promise<boolean>;
}
