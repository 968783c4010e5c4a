/** A billing address as the Braintree client answers it. */
export interface BraintreePostalAddress {
  readonly recipientName?: string | undefined;
  readonly phoneNumber?: string | undefined;
  readonly streetAddress?: string | undefined;
  readonly extendedAddress?: string | undefined;
  readonly locality?: string | undefined;
  readonly region?: string | undefined;
  readonly postalCode?: string | undefined;
  readonly sortingCode?: string | undefined;
  readonly countryCodeAlpha2?: string | undefined;
}

/** The account nonce of an approved PayPal or Venmo checkout. */
export interface BraintreeAccountNonce {
  readonly nonce: string;
  readonly isDefault?: boolean | undefined;
  readonly billingAddress?: BraintreePostalAddress | undefined;
  readonly email?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  /** PayPal names the payer's phone "phone", Venmo "phoneNumber". */
  readonly phone?: string | undefined;
  readonly phoneNumber?: string | undefined;
}

export interface VenmoCheckoutRequest {
  readonly token: string;
  readonly amount: string;
  readonly displayName: string;
  readonly universalLinkReturnUrl: string;
  readonly appLinkReturnUrl: string;
  readonly deepLinkFallbackUrlScheme: string;
}

export interface PayPalCheckoutRequest {
  readonly token: string;
  readonly amount: string;
  readonly currencyCode: string;
  readonly displayName: string;
  readonly appLinkReturnUrl: string;
  readonly deepLinkFallbackUrlScheme: string;
  readonly billingAgreementDescription: string;
}

/** The Braintree client: PayPal and Venmo checkouts (none on cancel), device data, Venmo's presence. */
export interface BraintreeClient {
  venmoCheckout(request: VenmoCheckoutRequest): Promise<BraintreeAccountNonce | undefined>;
  payPalCheckout(request: PayPalCheckoutRequest): Promise<BraintreeAccountNonce | undefined>;
  /** A JSON text holding "correlation_id". */
  collectDeviceData(clientToken: string): Promise<string>;
  isVenmoInstalled(): Promise<boolean>;
}
