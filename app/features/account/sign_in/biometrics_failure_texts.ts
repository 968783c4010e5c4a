/*
 * Turns a biometric failure into the sentence shown to the user, by searching a table of failure
 * classes and falling back to a general text.
 */
import {
  type BiometricsFailure,
  BiometricsLockedOutFailure,
  BiometricsNotEnrolledFailure,
  BiometricsOnlyNotSupportedFailure,
  BiometricsPasscodeNotSetFailure,
  BiometricsPermanentlyLockedOutFailure,
  BiometricsUnsupportedSystemFailure,
} from '../../../core/services/biometrics/biometrics_failures.ts';

/**
 * Shown for a failure without a row in the table, such as BiometricsUnexpectedFailure.
 */
export const UNEXPECTED_BIOMETRICS_TEXT = 'Something went wrong while trying to authenticate with biometrics.';

/**
 * Searched from the top, and the first match wins, so a subclass has to stand before its base
 * class.
 */
const textByKind: ReadonlyArray<readonly [abstract new () => BiometricsFailure, string]> = [
  [
    BiometricsNotEnrolledFailure,
    'No biometric data found. Please enroll your fingerprint or face ID in device settings.',
  ],
  [BiometricsPasscodeNotSetFailure, 'Device passcode is not set. Please set up a passcode to use biometrics.'],
  [BiometricsUnsupportedSystemFailure, 'Biometric authentication is not supported on this operating system.'],
  [
    BiometricsLockedOutFailure,
    'Too many failed attempts. Biometric authentication is temporarily disabled. Please try again later or use another login method.',
  ],
  [
    BiometricsPermanentlyLockedOutFailure,
    'Biometric authentication is permanently locked. Use your device passcode to unlock it.',
  ],
  [
    BiometricsOnlyNotSupportedFailure,
    'Biometric-only authentication is not supported on this platform. Please use an alternative method.',
  ],
];

/** What the sign-in sheet shows for a failed biometric check ("NotAvailable" never reaches it). */
export function biometricsFailureText(failure: BiometricsFailure): string {
  // find gives undefined when no class matches, and the fallback then applies, so the caller
  // always gets a text.
  return textByKind.find(([kind]) => failure instanceof kind)?.[1] ?? UNEXPECTED_BIOMETRICS_TEXT;
}
