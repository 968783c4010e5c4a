import { Failure } from '../../result/failure.ts';

/** A biometric check that could not run or went wrong; every kind carries an empty message. */
export abstract class BiometricsFailure extends Failure {
  constructor() {
    super('');
  }
}

export class BiometricsNotEnrolledFailure extends BiometricsFailure {}
/** The one kind an attempt stops at silently. */
export class BiometricsNotAvailableFailure extends BiometricsFailure {}
export class BiometricsPasscodeNotSetFailure extends BiometricsFailure {}
export class BiometricsUnsupportedSystemFailure extends BiometricsFailure {}
export class BiometricsLockedOutFailure extends BiometricsFailure {}
export class BiometricsPermanentlyLockedOutFailure extends BiometricsFailure {}
export class BiometricsOnlyNotSupportedFailure extends BiometricsFailure {}
export class BiometricsUnexpectedFailure extends BiometricsFailure {}

const failureByCode = new Map<string, () => BiometricsFailure>([
  ['NotEnrolled', () => new BiometricsNotEnrolledFailure()],
  ['NotAvailable', () => new BiometricsNotAvailableFailure()],
  ['PasscodeNotSet', () => new BiometricsPasscodeNotSetFailure()],
  ['OtherOperatingSystem', () => new BiometricsUnsupportedSystemFailure()],
  ['LockedOut', () => new BiometricsLockedOutFailure()],
  ['PermanentlyLockedOut', () => new BiometricsPermanentlyLockedOutFailure()],
  ['BiometricOnlyNotSupported', () => new BiometricsOnlyNotSupportedFailure()],
]);

/** The failure of a platform error code; any code outside the table is unexpected. */
export function biometricsFailureOfCode(code: string): BiometricsFailure {
  return failureByCode.get(code)?.() ?? new BiometricsUnexpectedFailure();
}
