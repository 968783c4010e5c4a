import { Failure } from '../../../core/result/failure.ts';

/** The session named a card-entry page outside the allowed origins; it is never framed. */
export class UntrustedCardEntryPageFailure extends Failure {
  static override readonly failureName = 'UntrustedCardEntryPageFailure';

  constructor() {
    super('');
  }
}
