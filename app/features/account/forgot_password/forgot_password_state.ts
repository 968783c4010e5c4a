import { ValueObject } from '../../../core/value_object/value_object.ts';
import { ForgotPasswordStatus } from '../models/forgot_password_status.ts';

/** The reset request's address, the quick-link address and whether the reset e-mail went out. */
export class ForgotPasswordState extends ValueObject {
  readonly email: string | undefined = undefined;
  readonly quickLinkEmail: string | undefined = undefined;
  readonly status: ForgotPasswordStatus = ForgotPasswordStatus.initial;

  get equalityValues(): readonly unknown[] {
    return [this.email, this.quickLinkEmail, this.status];
  }
}
