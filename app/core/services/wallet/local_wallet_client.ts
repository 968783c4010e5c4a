import { type Observable, Subject } from 'rxjs';
import type { JsonObject } from '../../json/json_fields.ts';
import type { WalletClient, WalletPaymentItem, WalletProvider } from './wallet_client.ts';

/** The billing address and token a payer approves on the stand-in sheet. */
export interface WalletSheetApproval {
  readonly billingAddress: JsonObject;
  readonly token: string;
}

/** Shows the stand-in sheet for the items; none when the payer cancels. */
export type WalletSheetPresenter = (
  provider: WalletProvider,
  items: readonly WalletPaymentItem[],
) => Promise<WalletSheetApproval | undefined>;

export interface LocalWalletClientOptions {
  /** Whether the device answers that the user can pay with Google Pay (a setting). */
  readonly canPayWithGooglePay: boolean;
  readonly presentSheet: WalletSheetPresenter;
}

/**
 * The wallet plug-in of the demo and the tests: no vendor code. Apple Pay never can pay here; an
 * approved sheet puts a result text shaped as a wallet's on the result stream, a cancel puts nothing.
 */
export class LocalWalletClient implements WalletClient {
  private readonly results = new Subject<string>();

  constructor(
    /** The configurations the client was set up with, keyed by wallet. */
    readonly configurations: Readonly<Record<WalletProvider, JsonObject>>,
    private readonly options: LocalWalletClientOptions,
  ) {}

  get paymentResults(): Observable<string> {
    return this.results.asObservable();
  }

  async userCanPay(provider: WalletProvider): Promise<boolean> {
    return provider === 'google_pay' && this.options.canPayWithGooglePay;
  }

  async showPaymentSelector(provider: WalletProvider, items: readonly WalletPaymentItem[]): Promise<void> {
    const approval = await this.options.presentSheet(provider, items);
    if (approval === undefined) return;
    this.results.next(
      JSON.stringify({
        paymentMethodData: {
          info: { billingAddress: approval.billingAddress },
          tokenizationData: { token: approval.token },
        },
      }),
    );
  }
}
