import { Failure } from '../result/failure.ts';
import { genericErrorText } from '../result/generic_error_text.ts';

/**
 * A request that threw before it had an answer (no connection, time-out, unreadable answer). Before
 * the localised texts exist it carries the English generic text, so a message is never empty.
 */
export class UnknownFailure extends Failure {
  static override readonly failureName = 'UnknownFailure';

  constructor() {
    super(genericErrorText());
  }
}
