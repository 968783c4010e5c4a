import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The game asked the customer to sign in. */
export class RequestSignInEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The game asked to be closed. */
export class CloseGameEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}
