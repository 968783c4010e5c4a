/*
 * Defines the set of payment components the app works with and one factory that fills it with
 * local versions. The caller supplies the sheets, the id source and the two availability answers,
 * and the factory passes each to the client that needs it. Braintree and the Apple Pay opener are
 * built once per set, while wallet clients are made on request.
 */
import type { JsonObject } from '../core/json/json_fields.ts';
import {
  type ApplePaySetupOpener,
  LoggingApplePaySetupOpener,
} from '../core/services/apple_pay/apple_pay_setup_opener.ts';
import type { BraintreeClient } from '../core/services/braintree/braintree_client.ts';
import {
  type BraintreeSheetPresenter,
  LocalBraintreeClient,
} from '../core/services/braintree/local_braintree_client.ts';
import { LocalWalletClient, type WalletSheetPresenter } from '../core/services/wallet/local_wallet_client.ts';
import type { WalletClient, WalletProvider } from '../core/services/wallet/wallet_client.ts';

/** The outside payment components: the wallet plug-in (one per configuration), Braintree, Apple Pay set-up. */
export interface PaymentClients {
  /**
   * A function, because a wallet client is tied to its configurations; the record type demands an
   * entry for every `WalletProvider`.
   */
  walletFor(configurations: Readonly<Record<WalletProvider, JsonObject>>): WalletClient;
  readonly braintree: BraintreeClient;
  readonly applePaySetup: ApplePaySetupOpener;
}

export interface StandInPaymentOptions {
  readonly canPayWithGooglePay: boolean;
  readonly venmoInstalled: boolean;
  readonly walletSheet: WalletSheetPresenter;
  readonly braintreeSheet: BraintreeSheetPresenter;
  readonly newId: () => string;
}

/** The stand-ins: no vendor code, our own sheets. */
export function createStandInPaymentClients(options: StandInPaymentOptions): PaymentClients {
  return {
    // Nothing is cached here: two calls give two wallet clients, which share the same sheet
    // presenter and Google Pay answer.
    walletFor: (configurations) =>
      new LocalWalletClient(configurations, {
        canPayWithGooglePay: options.canPayWithGooglePay,
        presentSheet: options.walletSheet,
      }),
    braintree: new LocalBraintreeClient({
      venmoInstalled: options.venmoInstalled,
      presentSheet: options.braintreeSheet,
      newCorrelationId: options.newId,
    }),
    applePaySetup: new LoggingApplePaySetupOpener(),
  };
}
