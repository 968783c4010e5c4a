/*
 * Carries both inputs of the e-mail change as one value and tells whether they can be sent.
 */
import { isValidEmail } from '../../../core/utils/validators.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The new address and the current password that proves the change. */
export class UpdateEmailState extends ValueObject {
  constructor(
    readonly email: string,
    readonly currentPassword: string | undefined = undefined,
  ) {
    super();
  }

  get isValid(): boolean {
    // A password never typed is undefined and one deleted again is empty; both count as missing.
    return (
      this.email !== '' && isValidEmail(this.email) && this.currentPassword !== undefined && this.currentPassword !== ''
    );
  }

  get equalityValues(): readonly unknown[] {
    return [this.email, this.currentPassword];
  }
}
