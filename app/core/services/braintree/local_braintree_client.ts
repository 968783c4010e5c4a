import type {
  BraintreeAccountNonce,
  BraintreeClient,
  PayPalCheckoutRequest,
  VenmoCheckoutRequest,
} from './braintree_client.ts';

export type BraintreeFlowName = 'payPal' | 'venmo';

/** Shows the stand-in sheet of a checkout; none when the payer cancels. */
export type BraintreeSheetPresenter = (
  flow: BraintreeFlowName,
  request: { readonly amount: string; readonly displayName: string },
) => Promise<BraintreeAccountNonce | undefined>;

export interface LocalBraintreeClientOptions {
  /** Whether the device counts the Venmo app as installed (a setting, off by default). */
  readonly venmoInstalled: boolean;
  readonly presentSheet: BraintreeSheetPresenter;
  /** A fresh id per device-data collection. */
  readonly newCorrelationId: () => string;
}

/** The Braintree client of the demo and the tests: a sheet of our own stands for both checkouts. */
export class LocalBraintreeClient implements BraintreeClient {
  /** What each checkout was asked, oldest first (tests read it). */
  readonly requests: Array<VenmoCheckoutRequest | PayPalCheckoutRequest> = [];

  constructor(private readonly options: LocalBraintreeClientOptions) {}

  venmoCheckout(request: VenmoCheckoutRequest): Promise<BraintreeAccountNonce | undefined> {
    this.requests.push(request);
    return this.options.presentSheet('venmo', request);
  }

  payPalCheckout(request: PayPalCheckoutRequest): Promise<BraintreeAccountNonce | undefined> {
    this.requests.push(request);
    return this.options.presentSheet('payPal', request);
  }

  async collectDeviceData(_clientToken: string): Promise<string> {
    return JSON.stringify({ correlation_id: this.options.newCorrelationId() });
  }

  async isVenmoInstalled(): Promise<boolean> {
    return this.options.venmoInstalled;
  }
}
