/** A payer's billing address as a PayPal or Venmo checkout gives it; any part may be missing. */
export class BillingAddress {
  readonly address1: string | undefined;
  readonly city: string | undefined;
  readonly phone: string | undefined;
  readonly postalCode: string | undefined;
  readonly state: string | undefined;

  constructor(parts: Partial<Pick<BillingAddress, 'address1' | 'city' | 'phone' | 'postalCode' | 'state'>> = {}) {
    this.address1 = parts.address1;
    this.city = parts.city;
    this.phone = parts.phone;
    this.postalCode = parts.postalCode;
    this.state = parts.state;
  }
}
