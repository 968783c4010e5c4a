/*
 * Turns a platform client that may throw into plain answers: a boolean for support, a Result for a
 * check. The service keeps no answers between calls, so support is asked afresh each time. Errors
 * are sorted by class: a LocalAuthError has a code that picks the failure of a check, while other
 * thrown values become the unexpected failure; in the support check both kinds end as false.
 */
import { AppLogger } from '../../logging/app_logger.ts';
import { Result } from '../../result/result.ts';
import { describeThrown } from '../../utils/describe_thrown.ts';
import { type BiometricsFailure, BiometricsUnexpectedFailure, biometricsFailureOfCode } from './biometrics_failures.ts';
import { type LocalAuthClient, LocalAuthError, type LocalAuthRequest } from './local_auth_client.ts';

const logger = new AppLogger('BiometricsLocalAuthService');

/** What the platform gets with every check. */
export const BIOMETRICS_AUTH_REQUEST: LocalAuthRequest = {
  localizedReason: 'Log in to Zuro Marlo',
  options: { useErrorDialogs: false, stickyAuth: true, sensitiveTransaction: true, biometricOnly: true },
  androidMessages: {
    biometricHint: 'Touch the fingerprint sensor',
    cancelButton: 'Cancel',
    signInTitle: 'Fingerprint Login',
  },
  iosMessages: { okButton: 'Cancel', localizedFallbackTitle: 'Use Passcode' },
};

/** The device's biometric check; nothing it meets is thrown to the caller. */
export class BiometricsLocalAuthService {
  constructor(private readonly client: LocalAuthClient) {}

  /** Both capability checks pass and at least one biometric is enrolled. */
  async isSupported(): Promise<boolean> {
    let capable: boolean;
    try {
      // A false first answer ends the expression, so isDeviceSupported is then not called; a
      // rejection from either lands in the catch below.
      capable = (await this.client.canCheckBiometrics()) && (await this.client.isDeviceSupported());
    } catch (error) {
      if (error instanceof LocalAuthError) {
        logger.info(`Error checking biometrics support: ${error.code} - ${error.message}`);
      } else {
        logger.info(`Unexpected error checking biometrics support: ${describeThrown(error)}`);
      }
      return false;
    }
    // Enrolment is read only on a capable device; an error there gives an empty list, whose length
    // 0 means unsupported.
    return capable && (await this.enrolledBiometrics()).length > 0;
  }

  async authenticate(): Promise<Result<boolean, BiometricsFailure>> {
    try {
      // The await keeps a rejection inside this try. A cancelled check is no error: it arrives as
      // a success holding false, so callers must test the value too.
      return Result.success(await this.client.authenticate(BIOMETRICS_AUTH_REQUEST));
    } catch (error) {
      if (error instanceof LocalAuthError) {
        logger.info(`Error authenticating with biometrics: ${error.message}`);
        return Result.error(biometricsFailureOfCode(error.code));
      }
      logger.info(`Unexpected error while trying to authenticate with biometrics: ${describeThrown(error)}`);
      return Result.error(new BiometricsUnexpectedFailure());
    }
  }

  private async enrolledBiometrics(): Promise<readonly string[]> {
    try {
      return await this.client.getAvailableBiometrics();
    } catch (error) {
      if (error instanceof LocalAuthError) logger.info(`Error getting available biometrics: ${error.message}`);
      else logger.info(`Unexpected error getting available biometrics: ${describeThrown(error)}`);
      return [];
    }
  }
}
