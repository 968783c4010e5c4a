import { Failure } from '../../../core/result/failure.ts';

/** A PayPal or Venmo checkout that did not approve; a cancel has the empty message. */
export class BraintreeCheckoutFailure extends Failure {
  static override readonly failureName = 'BraintreeCheckoutFailure';
}
