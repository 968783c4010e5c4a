import { Failure } from '../../../core/result/failure.ts';

/** The sign-in answered with a reset token: the customer must set a new password first. */
export class PasswordResetRequiredFailure extends Failure {
  constructor(readonly resetToken: string) {
    super('');
  }

  // The reset token is a secret: it never reaches a text form.
  override toString(): string {
    return 'PasswordResetRequiredFailure';
  }
}

/** The temporary password the customer signed in with has expired. */
export class TemporaryPasswordExpiredFailure extends Failure {}

/** The sign-in answered with neither a session nor a reset token. */
export class SignInFailure extends Failure {
  constructor() {
    super('');
  }
}
