import { Failure } from '../../../core/result/failure.ts';

/** The customer has no mobile number to look up an SMS subscription by. */
export class MissingCellPhoneFailure extends Failure {
  constructor() {
    super('');
  }
}
