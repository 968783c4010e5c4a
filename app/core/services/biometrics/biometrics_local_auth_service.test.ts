/*
 * Drives the biometric service through a recording client whose answers each test sets, so no
 * device is needed. The cases cover the mapping of thrown platform codes to failures, the fallback
 * for other errors, the request passed on, and the support check, where one failing condition is
 * enough for false. Errors come from the client's next answer or from a replaced method, and are
 * expected back as values rather than rejections.
 */
import { describe, expect, it } from 'vitest';
import {
  BiometricsLockedOutFailure,
  BiometricsNotAvailableFailure,
  BiometricsNotEnrolledFailure,
  BiometricsOnlyNotSupportedFailure,
  BiometricsPasscodeNotSetFailure,
  BiometricsPermanentlyLockedOutFailure,
  BiometricsUnexpectedFailure,
  BiometricsUnsupportedSystemFailure,
} from './biometrics_failures.ts';
import { BIOMETRICS_AUTH_REQUEST, BiometricsLocalAuthService } from './biometrics_local_auth_service.ts';
import { LocalAuthError } from './local_auth_client.ts';
import { RecordingLocalAuthClient } from './recording_local_auth_client.ts';

describe('BiometricsLocalAuthService', () => {
  it.each([
    ['NotEnrolled', BiometricsNotEnrolledFailure],
    ['NotAvailable', BiometricsNotAvailableFailure],
    ['PasscodeNotSet', BiometricsPasscodeNotSetFailure],
    ['OtherOperatingSystem', BiometricsUnsupportedSystemFailure],
    ['LockedOut', BiometricsLockedOutFailure],
    ['PermanentlyLockedOut', BiometricsPermanentlyLockedOutFailure],
    ['BiometricOnlyNotSupported', BiometricsOnlyNotSupportedFailure],
    ['SomethingElse', BiometricsUnexpectedFailure],
  ])('maps the platform code %s to its failure', async (code, kind) => {
    const client = new RecordingLocalAuthClient();
    client.nextAnswer = new LocalAuthError(code, 'refused');
    const result = await new BiometricsLocalAuthService(client).authenticate();
    // On a success the expression is false, which is no instance of the kind, so the assertion
    // fails instead of passing unnoticed.
    expect(result.isError() && result.failure).toBeInstanceOf(kind);
    expect(result.isError() && result.failure.message).toBe('');
  });

  it('turns any other error into the unexpected failure and hands the platform its prompt', async () => {
    const client = new RecordingLocalAuthClient();
    // A TypeError carries no platform code, so it takes the branch that does not consult the code
    // table.
    client.nextAnswer = new TypeError('boom');
    const result = await new BiometricsLocalAuthService(client).authenticate();
    expect(result.isError() && result.failure).toBeInstanceOf(BiometricsUnexpectedFailure);
    expect(client.requests).toEqual([BIOMETRICS_AUTH_REQUEST]);
    expect(BIOMETRICS_AUTH_REQUEST.localizedReason).toBe('Log in to Zuro Marlo');
    expect(BIOMETRICS_AUTH_REQUEST.options).toEqual({
      useErrorDialogs: false,
      stickyAuth: true,
      sensitiveTransaction: true,
      biometricOnly: true,
    });
  });

  it.each([
    ['both checks pass with an enrolled biometric', {}, true],
    ['nothing is enrolled', { enrolled: [] }, false],
    ['biometrics cannot be checked', { canCheck: false }, false],
    ['the device has no local authentication', { deviceSupported: false }, false],
  ])('is supported only when %s', async (_, changes, supported) => {
    // Each row overrides just the fields it names; the client's defaults (both checks true, one
    // enrolled biometric) make the first row pass.
    const client = Object.assign(new RecordingLocalAuthClient(), changes);
    expect(await new BiometricsLocalAuthService(client).isSupported()).toBe(supported);
  });

  it('reads a platform error while checking support as unsupported', async () => {
    const client = new RecordingLocalAuthClient();
    // The client has no field that makes this check throw, so the method itself is replaced on
    // this one instance.
    client.canCheckBiometrics = async () => {
      throw new LocalAuthError('NotAvailable', 'no sensor');
    };
    expect(await new BiometricsLocalAuthService(client).isSupported()).toBe(false);
  });
});
