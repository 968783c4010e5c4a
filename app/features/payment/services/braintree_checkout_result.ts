import type { BillingAddress } from '../models/billing_address.ts';

/** An approved PayPal or Venmo checkout. */
export class BraintreeCheckoutResult {
  constructor(
    readonly nonce: string,
    readonly deviceCorrelationId: string,
    readonly billingAddress: BillingAddress,
  ) {}

  /** Never the nonce. */
  toString(): string {
    return 'BraintreeCheckoutResult(approved)';
  }
}
