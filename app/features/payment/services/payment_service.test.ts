/*
 * Exercises the payment service against fake Braintree and wallet clients built by paymentRig,
 * without a real payment sheet. The options given to a rig decide what the fakes answer, and some
 * tests then replace a single method on the fake to force a failure or record a call. Checkout
 * tests look at the returned Result, the log lines and the requests that reached Braintree. Google
 * Pay tests look at the wallet's result stream instead, because opening the sheet returns no
 * payment data. Log capture starts before the service is used, so the lines of the whole run are
 * there to check.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { paymentRig } from '../../../../test/payment_fixtures.ts';
import type { BraintreeAccountNonce } from '../../../core/services/braintree/braintree_client.ts';
import { BraintreeCheckoutRequest } from './braintree_checkout_request.ts';

/**
 * The recognisable token and the nonce below let the logging test search the captured lines for
 * both.
 */
const request = new BraintreeCheckoutRequest('client-token-1', '23.50', '210 Hanover St');
/**
 * Has a phone on the address but none at the top level, so a test can add a payer phone and see
 * which of the two wins.
 */
const approval: BraintreeAccountNonce = {
  nonce: 'nonce-1',
  billingAddress: {
    streetAddress: '5 Pine Rd',
    locality: 'Cambridge',
    region: 'MA',
    postalCode: '02139',
    phoneNumber: '6175550199',
  },
};

describe('PaymentService', () => {
  it('fails a cancelled checkout with the empty message', async () => {
    const lines = captureLogLines();
    const { service } = paymentRig({ braintreeAnswer: () => undefined });
    const result = await service.payWithPayPal(request);
    // The isError() check narrows the type; a success would make the whole expression false and
    // fail the comparison.
    expect(result.isError() && result.failure.message).toBe('');
    expect(lines).toContain('[PaymentService] Payment response or billing address is null');
  });

  it('answers nonce, correlation id and the billing address; the payer phone first, else the address phone', async () => {
    const { service } = paymentRig({
      // Venmo's answer gains a payer phone ending 0111 while PayPal's keeps just the address phone
      // ending 0199, so one rig covers both the preferred value and the fallback.
      braintreeAnswer: (flow) => (flow === 'venmo' ? { ...approval, phoneNumber: '6175550111' } : approval),
    });
    const venmo = await service.payWithVenmo(request);
    const payPal = await service.payWithPayPal(request);
    expect(venmo.isSuccess() && venmo.value).toMatchObject({
      nonce: 'nonce-1',
      deviceCorrelationId: 'correlation-1',
      billingAddress: {
        address1: '5 Pine Rd',
        city: 'Cambridge',
        state: 'MA',
        postalCode: '02139',
        phone: '6175550111',
      },
    });
    expect(payPal.isSuccess() && payPal.value.billingAddress.phone).toBe('6175550199');
  });

  it('asks Venmo with the universal link, PayPal with the currency and the agreement description', async () => {
    const { service, braintree } = paymentRig({ braintreeAnswer: () => approval });
    await service.payWithVenmo(request);
    await service.payWithPayPal(request);
    // Strict equality also rejects additional keys, so this proves that the Venmo request carries
    // no currency or agreement description and the PayPal request no universal link. The entries
    // follow the order of the two calls above.
    expect(braintree.requests).toStrictEqual([
      {
        token: 'client-token-1',
        amount: '23.50',
        displayName: '210 Hanover St',
        universalLinkReturnUrl: 'https://www.zuromarlo.test/order',
        appLinkReturnUrl: 'com.zuromarlo.app',
        deepLinkFallbackUrlScheme: 'com.zuromarlo.app',
      },
      {
        token: 'client-token-1',
        amount: '23.50',
        currencyCode: 'USD',
        displayName: '210 Hanover St',
        appLinkReturnUrl: 'com.zuromarlo.app',
        deepLinkFallbackUrlScheme: 'com.zuromarlo.app',
        billingAgreementDescription: 'Zuro Marlo Order',
      },
    ]);
  });

  // Braintree approves in these rows, yet the checkout must fail because no correlation id can be
  // had. The first row is valid JSON lacking the key; the other two both end as missing device
  // data, since a rejected collection is caught and treated like an absent answer.
  it.each([
    ['device data without "correlation_id"', async () => '{"session":"s"}', 'Correlation ID not found in device data'],
    ['no device data', async () => '', 'Device data is null'],
    ['a failing collection', () => Promise.reject(new Error('collector down')), 'Device data is null'],
  ])('fails an approved checkout on %s', async (_name, collect, message) => {
    const lines = captureLogLines();
    const { service, braintree } = paymentRig({ braintreeAnswer: () => approval });
    braintree.collectDeviceData = collect;
    const result = await service.payWithVenmo(request);
    expect(result.isError() && result.failure.message).toBe(message);
    expect(lines).toContain(`[PaymentService] Venmo Error: ${message}`);
  });

  it('fails with the message of a thrown error, and never logs the token or the nonce', async () => {
    const lines = captureLogLines();
    const { service, braintree } = paymentRig({ braintreeAnswer: () => approval });
    braintree.payPalCheckout = () => Promise.reject(new Error('sheet crashed'));
    const failed = await service.payWithPayPal(request);
    // The crashed checkout yields no nonce, so an approved one on a second rig brings a nonce into
    // play before the log is searched.
    await paymentRig({ braintreeAnswer: () => approval }).service.payWithPayPal(request);
    expect(failed.isError() && failed.failure.message).toBe('sheet crashed');
    expect(lines).toContain('[PaymentService] PayPal Error: sheet crashed');
    expect(lines.join('\n')).not.toMatch(/client-token-1|nonce-1/);
  });

  it('counts a failing Venmo check as not installed', async () => {
    const lines = captureLogLines();
    const { service, braintree } = paymentRig({ venmoInstalled: true });
    expect(await service.isVenmoInstalled()).toBe(true);
    // Replaced after the first check, so the same service is seen answering yes and then no.
    braintree.isVenmoInstalled = () => Promise.reject(new Error('no app list'));
    expect(await service.isVenmoInstalled()).toBe(false);
    // The text keeps the "Error: " prefix here, whereas a failed checkout reports the bare
    // message, as in "sheet crashed".
    expect(lines.at(-1)).toBe(
      "[PaymentService] Error checking Venmo app installation: Error: no app list. Customer won't be able to pay with Venmo",
    );
  });

  it('opens the Google Pay sheet with one item of two decimals and puts an approved result on the stream', async () => {
    const { service, wallet } = paymentRig({
      walletApproval: { billingAddress: { address1: '1 Elm St' }, token: 'g-token' },
    });
    const shown: unknown[] = [];
    const results: string[] = [];
    // Binding keeps the original method callable with its own wallet after the replacement below,
    // which records the arguments and still lets the approval run through to the stream.
    const showPaymentSelector = wallet.showPaymentSelector.bind(wallet);
    wallet.showPaymentSelector = (provider, items) => {
      shown.push({ provider, items });
      return showPaymentSelector(provider, items);
    };
    // Subscribed before the sheet opens, so a result sent while the call runs is collected.
    wallet.paymentResults.subscribe((text) => results.push(text));
    await service.showGooglePaySheet(23.5);
    expect(shown).toEqual([
      {
        provider: 'google_pay',
        items: [{ label: 'Zuro Marlo Pizza', amount: '23.50', type: 'total', status: 'final_price' }],
      },
    ]);
    // The stream carries JSON text, so it is parsed first and the comparison does not depend on
    // key order or spacing.
    expect(results.map((text) => JSON.parse(text))).toEqual([
      {
        paymentMethodData: {
          info: { billingAddress: { address1: '1 Elm St' } },
          tokenizationData: { token: 'g-token' },
        },
      },
    ]);
    expect(await service.canPayWithApplePay()).toBe(false);
  });

  it('puts nothing on the stream when the wallet sheet is cancelled', async () => {
    const { service, wallet } = paymentRig();
    const results: string[] = [];
    wallet.paymentResults.subscribe((text) => results.push(text));
    await service.showGooglePaySheet(10);
    expect(results).toEqual([]);
  });
});
