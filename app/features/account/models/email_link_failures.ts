import { Failure } from '../../../core/result/failure.ts';

/** The identity provider refused or failed to send the sign-in link. */
export class EmailLinkSendFailure extends Failure {
  constructor() {
    super('');
  }
}

/** No address is stored that a link was sent to. */
export class EmailLinkEmailNotFoundFailure extends Failure {
  constructor() {
    super('');
  }
}

/** The text is not a sign-in link. */
export class InvalidEmailLinkFailure extends Failure {
  constructor() {
    super('');
  }
}

/** The sign-in with the link failed, or gave no user or no token. */
export class EmailLinkSignInFailure extends Failure {
  constructor() {
    super('');
  }
}
