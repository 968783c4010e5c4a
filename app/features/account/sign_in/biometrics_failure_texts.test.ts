/*
 * Checks the text shown for seven biometric failures, one table row each. The expected texts are
 * written out in full and not imported, so a changed wording in the mapping fails a test.
 */
import { describe, expect, it } from 'vitest';
import {
  BiometricsLockedOutFailure,
  BiometricsNotEnrolledFailure,
  BiometricsOnlyNotSupportedFailure,
  BiometricsPasscodeNotSetFailure,
  BiometricsPermanentlyLockedOutFailure,
  BiometricsUnexpectedFailure,
  BiometricsUnsupportedSystemFailure,
} from '../../../core/services/biometrics/biometrics_failures.ts';
import { biometricsFailureText } from './biometrics_failure_texts.ts';

describe('biometricsFailureText', () => {
  // The last row has no entry in the mapping and so exercises the fallback. The two lockout rows
  // keep those kinds from being swapped, since one advises waiting and the other the device
  // passcode.
  it.each([
    [
      new BiometricsNotEnrolledFailure(),
      'No biometric data found. Please enroll your fingerprint or face ID in device settings.',
    ],
    [new BiometricsPasscodeNotSetFailure(), 'Device passcode is not set. Please set up a passcode to use biometrics.'],
    [new BiometricsUnsupportedSystemFailure(), 'Biometric authentication is not supported on this operating system.'],
    [
      new BiometricsLockedOutFailure(),
      'Too many failed attempts. Biometric authentication is temporarily disabled. Please try again later or use another login method.',
    ],
    [
      new BiometricsPermanentlyLockedOutFailure(),
      'Biometric authentication is permanently locked. Use your device passcode to unlock it.',
    ],
    [
      new BiometricsOnlyNotSupportedFailure(),
      'Biometric-only authentication is not supported on this platform. Please use an alternative method.',
    ],
    [new BiometricsUnexpectedFailure(), 'Something went wrong while trying to authenticate with biometrics.'],
  ])('shows %s as its text', (failure, text) => {
    // Compares the whole string, so punctuation counts as well.
    expect(biometricsFailureText(failure)).toBe(text);
  });
});
