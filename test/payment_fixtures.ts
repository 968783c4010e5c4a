/*
 * Prepares what payment tests need: a feature flag service with chosen values, and a payment
 * service over local wallet and Braintree clients. Options decide what the payment sheets answer,
 * and the clients are returned with the service so a test can look at them after a payment.
 */
import { LoggingApplePaySetupOpener } from '../app/core/services/apple_pay/apple_pay_setup_opener.ts';
import type { BraintreeAccountNonce } from '../app/core/services/braintree/braintree_client.ts';
import { type BraintreeFlowName, LocalBraintreeClient } from '../app/core/services/braintree/local_braintree_client.ts';
import { FeatureFlagService } from '../app/core/services/feature_flags/feature_flag_service.ts';
import { LocalFeatureFlagSdkClient } from '../app/core/services/feature_flags/local_feature_flag_sdk_client.ts';
import { LocalWalletClient, type WalletSheetApproval } from '../app/core/services/wallet/local_wallet_client.ts';
import { PaymentService } from '../app/features/payment/services/payment_service.ts';
import { recordingCrashReporter } from './log_capture.ts';

/** A started flag service holding these values. */
export async function testFlags(values: Readonly<Record<string, unknown>> = {}): Promise<FeatureFlagService> {
  const client = new LocalFeatureFlagSdkClient();
  // Filled in before `initialize`, so the values are in place when the service starts.
  for (const [key, value] of Object.entries(values)) client.values.set(key, value);
  const flags = new FeatureFlagService(client, { crashReporter: () => recordingCrashReporter().service });
  await flags.initialize();
  return flags;
}

/**
 * With no options, Google Pay is available, Venmo is not installed, and the sheets resolve to
 * undefined.
 */
export interface PaymentRigOptions {
  readonly canPayWithGooglePay?: boolean;
  readonly venmoInstalled?: boolean;
  /** What the stand-in wallet sheet answers. */
  readonly walletApproval?: WalletSheetApproval;
  /** What the PayPal or Venmo sheet answers. */
  readonly braintreeAnswer?: (flow: BraintreeFlowName) => BraintreeAccountNonce | undefined;
}

/** A payment service over the stand-in clients, with the clients for inspection. */
export function paymentRig(options: PaymentRigOptions = {}) {
  const wallet = new LocalWalletClient(
    { google_pay: {}, apple_pay: {} },
    {
      canPayWithGooglePay: options.canPayWithGooglePay ?? true,
      // Resolves at once with the same approval each time the sheet is presented.
      presentSheet: async () => options.walletApproval,
    },
  );
  const braintree = new LocalBraintreeClient({
    venmoInstalled: options.venmoInstalled ?? false,
    // Asked anew for each sheet, so one callback can answer differently by flow.
    presentSheet: async (flow) => options.braintreeAnswer?.(flow),
    // A constant id, so a test can expect the exact value.
    newCorrelationId: () => 'correlation-1',
  });
  const service = new PaymentService({
    wallet,
    braintree,
    applePaySetup: new LoggingApplePaySetupOpener(),
    packageName: async () => 'com.zuromarlo.app',
    websiteBaseUrl: 'https://www.zuromarlo.test',
  });
  return { wallet, braintree, service };
}
