/** What the checkout hands to a PayPal or Venmo checkout. */
export class BraintreeCheckoutRequest {
  readonly currencyCode = 'USD';
  readonly billingAgreementDescription = 'Zuro Marlo Order';

  constructor(
    readonly token: string,
    /** Exactly two decimals. */
    readonly amount: string,
    /** The store's or the delivery address's first line. */
    readonly displayName: string,
  ) {}

  /** Never the client token. */
  toString(): string {
    return `BraintreeCheckoutRequest(amount: ${this.amount}, displayName: ${this.displayName})`;
  }
}
