import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The create-account route's argument: a sign-up coupon handed over by a link, if any. */
export class CreateAccountArguments extends ValueObject {
  constructor(readonly couponCode: string | undefined) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.couponCode];
  }
}
