/*
 * Runs PayPal and Venmo checkouts through Braintree, opens the Google Pay sheet and answers which
 * payment methods are available. Both Braintree flows share one path: read the package name, ask
 * Braintree for approval, collect the device correlation id, then combine nonce, id and billing
 * address into a result. Errors thrown along that path become a failed Result, so callers branch
 * on the Result instead of catching. Google Pay works differently: the call opens the sheet and
 * the outcome arrives on the wallet's stream. The package name is the one value kept between
 * calls.
 */
import { isJsonObject } from '../../../core/json/json_fields.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { Result } from '../../../core/result/result.ts';
import type { ApplePaySetupOpener } from '../../../core/services/apple_pay/apple_pay_setup_opener.ts';
import type { BraintreeAccountNonce, BraintreeClient } from '../../../core/services/braintree/braintree_client.ts';
import type { WalletClient } from '../../../core/services/wallet/wallet_client.ts';
import { twoDecimals } from '../../../core/utils/decimal_text.ts';
import { describeThrown, messageOfThrown } from '../../../core/utils/describe_thrown.ts';
import { BillingAddress } from '../models/billing_address.ts';
import { BraintreeFlow } from '../models/braintree_flow.ts';
import { BraintreeCheckoutFailure } from './braintree_checkout_failure.ts';
import type { BraintreeCheckoutRequest } from './braintree_checkout_request.ts';
import { BraintreeCheckoutResult } from './braintree_checkout_result.ts';

/**
 * What the service needs from outside, passed in together so that tests can supply fakes.
 */
export interface PaymentServiceClients {
  readonly wallet: WalletClient;
  readonly braintree: BraintreeClient;
  /**
   * Used just to open the Apple Pay setup; whether Apple Pay can be used is asked of the wallet.
   */
  readonly applePaySetup: ApplePaySetupOpener;
  /** The app's package name: the Braintree return-URL settings. */
  readonly packageName: () => Promise<string>;
  /** The web site base; Venmo returns to its "/order". */
  readonly websiteBaseUrl: string;
}

/** A failure of the checkout's own steps, carried to the one failure exit with its message. */
class CheckoutStepError {
  constructor(readonly message: string) {}
}

/** The one gateway to the wallet plug-in and the Braintree client. Nothing secret is ever logged. */
export class PaymentService {
  private readonly logger = new AppLogger('PaymentService');
  /**
   * Undefined until the first checkout asks for it; then the promise itself is kept, not the text.
   */
  private packageName: Promise<string> | undefined;

  constructor(readonly clients: PaymentServiceClients) {}

  /** The wallet plug-in's answer; a check that throws counts as no. */
  async isGooglePayAvailable(): Promise<boolean> {
    try {
      // The await matters: returning the bare promise would let a rejection leave the method
      // without passing the catch below.
      return await this.clients.wallet.userCanPay('google_pay');
    } catch (error) {
      this.logger.info(`Error checking Google Pay availability: ${describeThrown(error)}`);
      return false;
    }
  }

  /**
   * Same rule as the Google Pay check, a throw counts as no, but nothing is logged.
   */
  async canPayWithApplePay(): Promise<boolean> {
    try {
      return await this.clients.wallet.userCanPay('apple_pay');
    } catch {
      return false;
    }
  }

  async isVenmoInstalled(): Promise<boolean> {
    try {
      // An answer of null or undefined counts as not installed, so callers get a plain boolean.
      return (await this.clients.braintree.isVenmoInstalled()) ?? false;
    } catch (error) {
      this.logger.info(
        `Error checking Venmo app installation: ${describeThrown(error)}. Customer won't be able to pay with Venmo`,
      );
      return false;
    }
  }

  openApplePaySetup(): Promise<void> {
    return this.clients.applePaySetup.openPaymentSetup();
  }

  /** Opens the Google Pay sheet for the total; its result arrives on the wallet's result stream. */
  showGooglePaySheet(total: number): Promise<void> {
    // The total becomes text with two decimals, so 23.5 is sent as "23.50". The list has one item,
    // the final total, not the single products of the order.
    return this.clients.wallet.showPaymentSelector('google_pay', [
      { label: 'Zuro Marlo Pizza', amount: twoDecimals(total), type: 'total', status: 'final_price' },
    ]);
  }

  payWithVenmo(request: BraintreeCheckoutRequest): Promise<Result<BraintreeCheckoutResult, BraintreeCheckoutFailure>> {
    return this.checkout(BraintreeFlow.venmo, request);
  }

  payWithPayPal(request: BraintreeCheckoutRequest): Promise<Result<BraintreeCheckoutResult, BraintreeCheckoutFailure>> {
    return this.checkout(BraintreeFlow.payPal, request);
  }

  /** The correlation id of the device data for the client token, or why there is none. */
  async collectDeviceCorrelationId(clientToken: string): Promise<Result<string, BraintreeCheckoutFailure>> {
    this.logger.info('Collecting device data using BrainTree DataCollector');
    // Stays undefined both when collection throws and when it answers with no data, so the two
    // cases share the single failure below and differ just in their log lines.
    let deviceData: string | undefined;
    try {
      const answer = await this.clients.braintree.collectDeviceData(clientToken);
      if (answer === '') this.logger.info('No device data collected');
      else {
        this.logger.info('Device data collection successful');
        deviceData = answer;
      }
    } catch (error) {
      this.logger.info(`Error collecting device data: ${describeThrown(error)}`);
    }
    if (deviceData === undefined) {
      this.logger.info('Device data is null, cannot extract correlation ID');
      return Result.error(new BraintreeCheckoutFailure('Device data is null'));
    }
    // Device data that cannot be parsed and device data without a usable id both come back as
    // undefined here, and so give the same failure.
    const correlationId = correlationIdOf(deviceData);
    if (correlationId === undefined) {
      this.logger.info('Correlation ID not found in device data');
      return Result.error(new BraintreeCheckoutFailure('Correlation ID not found in device data'));
    }
    return Result.success(correlationId);
  }

  private readPackageName(): Promise<string> {
    // Storing the promise means that a second checkout starting before the first read has finished
    // waits for that same read instead of starting another.
    this.packageName ??= this.clients.packageName();
    return this.packageName;
  }

  /**
   * The shared path of both flows. A cancelled sheet returns early, while a failed step or a
   * thrown error goes through the catch, which logs it under the flow's name and turns it into a
   * failure.
   */
  private async checkout(
    flow: BraintreeFlow,
    request: BraintreeCheckoutRequest,
  ): Promise<Result<BraintreeCheckoutResult, BraintreeCheckoutFailure>> {
    const name = flow === BraintreeFlow.venmo ? 'Venmo' : 'PayPal';
    try {
      // Read inside the try, so a rejected read also ends as a failed Result and the sheet is not
      // opened.
      const packageName = await this.readPackageName();
      const answer = await this.askBraintree(flow, request, packageName);
      // No answer means the payer cancelled. It is returned rather than thrown, which keeps it out
      // of the "PayPal Error" and "Venmo Error" log lines.
      if (answer === undefined) {
        this.logger.info('Payment response or billing address is null');
        return Result.error(new BraintreeCheckoutFailure(''));
      }
      // Collected after approval, so a cancelled checkout does no device work; an approved one
      // still fails if the id is missing.
      const correlationId = await this.collectDeviceCorrelationId(request.token);
      // Thrown instead of returned so that the failure gets the same flow-named log line as any
      // other error.
      if (correlationId.isError()) throw new CheckoutStepError(correlationId.failure.message);
      return Result.success(
        new BraintreeCheckoutResult(answer.nonce, correlationId.value, billingAddressOf(flow, answer)),
      );
    } catch (error) {
      // CheckoutStepError does not extend Error, so its message is read directly; other thrown
      // values go through messageOfThrown.
      const message = error instanceof CheckoutStepError ? error.message : messageOfThrown(error);
      this.logger.info(`${name} Error: ${message}`);
      return Result.error(new BraintreeCheckoutFailure(message));
    }
  }

  private askBraintree(
    flow: BraintreeFlow,
    request: BraintreeCheckoutRequest,
    packageName: string,
  ): Promise<BraintreeAccountNonce | undefined> {
    // Venmo gets the web site's "/order" address as its universal link and no currency code. Both
    // flows use the package name as app link and as fallback scheme.
    if (flow === BraintreeFlow.venmo) {
      return this.clients.braintree.venmoCheckout({
        token: request.token,
        amount: request.amount,
        displayName: request.displayName,
        universalLinkReturnUrl: `${this.clients.websiteBaseUrl}/order`,
        appLinkReturnUrl: packageName,
        deepLinkFallbackUrlScheme: packageName,
      });
    }
    return this.clients.braintree.payPalCheckout({
      token: request.token,
      amount: request.amount,
      currencyCode: request.currencyCode,
      displayName: request.displayName,
      appLinkReturnUrl: packageName,
      deepLinkFallbackUrlScheme: packageName,
      billingAgreementDescription: request.billingAgreementDescription,
    });
  }
}

/**
 * Gives the id just when the text is a JSON object whose correlation_id is a string.
 * {"session":"s"}, {"correlation_id":7} and text that is not JSON all give undefined, so the
 * caller needs no try of its own.
 */
function correlationIdOf(deviceData: string): string | undefined {
  try {
    const decoded: unknown = JSON.parse(deviceData);
    const id = isJsonObject(decoded) ? decoded.correlation_id : undefined;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}

function billingAddressOf(flow: BraintreeFlow, answer: BraintreeAccountNonce): BillingAddress {
  const address = answer.billingAddress;
  // The payer's phone sits under a different key in each flow: phoneNumber for Venmo, phone for
  // PayPal. If it is absent, the address phone is used; if the address is absent too, the fields
  // stay undefined.
  const payerPhone = flow === BraintreeFlow.venmo ? answer.phoneNumber : answer.phone;
  return new BillingAddress({
    address1: address?.streetAddress,
    city: address?.locality,
    phone: payerPhone ?? address?.phoneNumber,
    postalCode: address?.postalCode,
    state: address?.region,
  });
}
