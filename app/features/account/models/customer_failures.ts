import { Failure } from '../../../core/result/failure.ts';

/** A customer-bound operation was asked of a guest; nothing was sent. */
export class GuestCustomerFailure extends Failure {
  static override readonly failureName = 'GuestCustomerFailure';

  constructor() {
    super('');
  }
}

/** The back end no longer accepts the session token (HTTP 401). */
export class CustomerUnauthorizedFailure extends Failure {
  static override readonly failureName = 'CustomerUnauthorizedFailure';
}

/** The back end answered with a password-reset token instead of the customer. */
export class CustomerPasswordResetRequiredFailure extends Failure {
  static override readonly failureName = 'CustomerPasswordResetRequiredFailure';

  constructor() {
    super('');
  }
}

/** Any other failure to fetch the customer. */
export class CustomerFetchFailure extends Failure {
  static override readonly failureName = 'CustomerFetchFailure';
}
