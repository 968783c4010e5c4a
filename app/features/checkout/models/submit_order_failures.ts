import { Failure } from '../../../core/result/failure.ts';
import type { PaymentInformationSummary } from './payment_information_summary.ts';

/**
 * The failures an order submit ends in. `refused` is true when the back end answered and refused
 * the order, so no order exists for this attempt; false when the outcome is unknown (no answer, a
 * server error, an unreadable answer), where the order may have been placed.
 */
export class SubmitOrderFailure extends Failure {
  static override readonly failureName: string = 'SubmitOrderFailure';

  constructor(
    message: string,
    readonly refused = false,
  ) {
    super(message);
  }
}

/** The same cart was ordered a short while ago; the customer may confirm ordering again. */
export class DuplicateOrderFailure extends SubmitOrderFailure {
  static override readonly failureName = 'DuplicateOrderFailure';

  constructor(message: string) {
    super(message, true);
  }
}

/** The store does not take the wallet payment type. */
export class WalletPaymentNotAcceptedFailure extends SubmitOrderFailure {
  static override readonly failureName = 'WalletPaymentNotAcceptedFailure';

  constructor(message: string) {
    super(message, true);
  }
}

/** The gift cards did not cover the order; the summary holds the payments already applied. */
export class InsufficientFundsFailure extends SubmitOrderFailure {
  static override readonly failureName = 'InsufficientFundsFailure';

  constructor(
    message: string,
    readonly paymentInformationSummary: PaymentInformationSummary,
  ) {
    super(message, true);
  }
}

/** A guest tried to order before giving contact information; nothing was sent. */
export class MissingGuestInformationFailure extends SubmitOrderFailure {
  static override readonly failureName = 'MissingGuestInformationFailure';

  constructor() {
    super('', true);
  }
}
