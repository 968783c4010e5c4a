import { Failure } from '../../../core/result/failure.ts';
import { genericErrorText } from '../../../core/result/generic_error_text.ts';

/** A receipt code that is not twelve digits; nothing was sent. */
export class InvalidReceiptCodeFailure extends Failure {
  static override readonly failureName = 'InvalidReceiptCodeFailure';

  constructor() {
    super('Enter the 12-digit code from your receipt.');
  }
}

/** A history end day that is no date; nothing was sent. */
export class InvalidHistoryDayFailure extends Failure {
  static override readonly failureName = 'InvalidHistoryDayFailure';

  constructor(readonly day: string) {
    super(genericErrorText());
  }
}
