import { Failure } from '../../../core/result/failure.ts';

/** The back end refused the log-out as unauthorised (401); the session-expiry handling follows. */
export class LogOutUnauthorizedFailure extends Failure {
  static override readonly failureName = 'LogOutUnauthorizedFailure';
}

/** Any other failure of the log-out request; nothing on the device was cleared. */
export class LogOutFailure extends Failure {
  static override readonly failureName = 'LogOutFailure';
}
