import { Failure } from '../../../core/result/failure.ts';

/** The back end refused the account: an account with this e-mail exists. */
export class DuplicateEmailFailure extends Failure {
  static override readonly failureName = 'DuplicateEmailFailure';
}

/** Any other failure to create the account. */
export class CreateAccountFailure extends Failure {
  static override readonly failureName = 'CreateAccountFailure';
}
