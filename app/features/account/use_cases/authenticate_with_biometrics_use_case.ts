/*
 * Asks the biometrics service for one check and hands its result back unchanged, failures
 * included.
 */
import type { Result } from '../../../core/result/result.ts';
import type { BiometricsFailure } from '../../../core/services/biometrics/biometrics_failures.ts';
import type { BiometricsLocalAuthService } from '../../../core/services/biometrics/biometrics_local_auth_service.ts';

/** The device's biometric check: true when the customer passed it. */
export class AuthenticateWithBiometricsUseCase {
  /**
   * Only authenticate is required, so an object with just that method is enough.
   */
  constructor(private readonly biometrics: Pick<BiometricsLocalAuthService, 'authenticate'>) {}

  call(): Promise<Result<boolean, BiometricsFailure>> {
    return this.biometrics.authenticate();
  }
}
