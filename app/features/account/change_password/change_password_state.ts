import { isValidPassword } from '../../../core/utils/validators.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The current password and the new one; the request repeats the new one as its confirmation. */
export class ChangePasswordState extends ValueObject {
  constructor(
    readonly currentPassword: string = '',
    readonly newPassword: string = '',
  ) {
    super();
  }

  /** The current password, too, must pass the password rule. */
  get isValid(): boolean {
    return isValidPassword(this.currentPassword) && isValidPassword(this.newPassword);
  }

  get equalityValues(): readonly unknown[] {
    return [this.currentPassword, this.newPassword];
  }
}
