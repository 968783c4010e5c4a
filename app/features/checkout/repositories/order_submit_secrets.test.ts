/*
 * Submits an order with several payment kinds through the repository and then searches everything
 * that was recorded on the way for the payment's secret values. A scripted transport stands in for
 * the network and either answers with a chosen status or throws. The HTTP client, monitoring agent
 * and inspector are built anew for each case and share that one exchange. Their output is joined
 * into a single text, so one search covers all of them.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { localHttpClient } from '../../../../test/local_http_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { HttpInspectorRecorder } from '../../../core/dev_tools/http_inspector/http_inspector_recorder.ts';
import { HttpInspectorStore } from '../../../core/dev_tools/http_inspector/http_inspector_store.ts';
import type { HttpTransport } from '../../../core/network/http_exchange.ts';
import { HttpTransportError } from '../../../core/network/http_transport_error.ts';
import { LocalMonitoringAgent } from '../../../core/services/monitoring/monitoring_agent.ts';
import { BillingAddress } from '../../payment/models/billing_address.ts';
import { BraintreeFlow } from '../../payment/models/braintree_flow.ts';
import { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import { GiftCardDetails } from '../../payment/models/gift_card_details.ts';
import { BraintreePaymentDetails } from '../../payment/payment_selections/braintree_payment_details.ts';
import { GiftCardPaymentSelection } from '../../payment/payment_selections/gift_card_payment_selection.ts';
import { GooglePayPaymentSelection } from '../../payment/payment_selections/google_pay_payment_selection.ts';
import { NewCardPaymentSelection } from '../../payment/payment_selections/new_card_payment_selection.ts';
import { OneTimeTokenPaymentSelection } from '../../payment/payment_selections/one_time_token_payment_selection.ts';
import type { PaymentSelection } from '../../payment/payment_selections/payment_selection.ts';
import { SavedCardPaymentSelection } from '../../payment/payment_selections/saved_card_payment_selection.ts';
import { OrderSubmitRepository } from './order_submit_repository.ts';

const amounts = { amount: 20, orderPaymentIds: [] };
/**
 * Used by both card kinds below. The values are searched for as plain substrings, so they need to
 * be ones that do not turn up in the recorded text by chance; the three-digit `cvv` is the most
 * sensitive to this.
 */
const card = new CreditCardDetails({
  nameOnCard: 'Sam Rivera',
  postalCode: '02113',
  cardNumber: '4111111111119876',
  cvv: '737',
  expirationMonth: '09',
  expirationYear: '2029',
  saveCard: false,
});
/**
 * Gives a result rather than a selection, which is why the table below unwraps it. The secret is
 * the token, not the billing address.
 */
const google = GooglePayPaymentSelection.fromWalletResult({
  ...amounts,
  walletResult: {
    paymentMethodData: {
      info: {
        billingAddress: { address1: '1 Elm St', locality: 'Boston', administrativeArea: 'MA', postalCode: '02113' },
      },
      tokenizationData: { token: 'gpay-secret-token' },
    },
  },
});

/**
 * Each row names a payment, the selection to submit and the strings that must not be recorded. The
 * lists differ by kind: the new card checks number and `cvv`, the saved card the `cvv` alone.
 */
const kinds: ReadonlyArray<readonly [string, PaymentSelection, readonly string[]]> = [
  ['a new card', new NewCardPaymentSelection({ ...amounts, card }), ['4111111111119876', '737']],
  [
    'a saved card',
    new SavedCardPaymentSelection({ ...amounts, card: new CreditCardDetails({ ...card, cardId: 901 }) }),
    ['737'],
  ],
  [
    'a gift card',
    new GiftCardPaymentSelection({ ...amounts, giftCard: new GiftCardDetails('6006490000000000012', '4821') }),
    ['6006490000000000012', '4821'],
  ],
  [
    'a one-time card token',
    new OneTimeTokenPaymentSelection({ ...amounts, oneTimeToken: 'ott_secret_55' }),
    ['ott_secret_55'],
  ],
  ['Google Pay', google.isSuccess() ? google.value : (undefined as never), ['gpay-secret-token']],
  [
    'PayPal',
    new BraintreePaymentDetails({
      ...amounts,
      flow: BraintreeFlow.payPal,
      nonce: 'nonce-secret-77',
      deviceCorrelationId: 'correlation-1',
      store: testStore(4521),
      billingAddress: new BillingAddress({}),
    }),
    ['nonce-secret-77'],
  ],
];

describe('an order submit keeps payment secrets out of logs, crash reports, monitoring and the inspector', () => {
  // Pairs each payment with four outcomes, 6 × 4 = 24 cases. Status 0 is not an HTTP status; it
  // marks the case where no answer arrives.
  it.each(
    kinds.flatMap(([name, payment, secrets]) =>
      [200, 400, 500, 0].map((status) => [name, status, payment, secrets] as const),
    ),
  )('%s, answered %i', async (_name, status, payment, secrets) => {
    // A new store for each case keeps the record count below at exactly one and stops earlier
    // secrets from showing up in a later search.
    const store = new HttpInspectorStore();
    const recorder = new HttpInspectorRecorder(store, () => true);
    const agent = new LocalMonitoringAgent();
    // The thrown error is given the request itself, payment included, so this path checks that
    // logging or reporting the error does not spill it. The answered paths return fixed bodies, so
    // a secret found later can only have come from the request side.
    const transport: HttpTransport = async (request) => {
      if (status === 0) throw new HttpTransportError('socket hang up', 'ERR_NETWORK', request);
      // A server answer that is no order: read and mapped, never echoing the request.
      return {
        status,
        body: status === 200 ? '{"data":{}}' : '{"message":"No."}',
        headers: { 'content-type': 'application/json' },
      };
    };
    const http = localHttpClient({ transport, agent, recorder });
    const result = await new OrderSubmitRepository(http.client).submitOrder({
      useOrderService: true,
      cart: cartOf([]).data.state,
      payment,
      customer: { kind: 'guest', carryoutStoreId: 4521 },
      orderType: 'CARRYOUT',
      address: testStore(4521).storeLocation,
      overrideDuplicateOrderCheck: false,
      idempotencyKey: 'attempt-1',
    });
    // Even status 200 ends in an error: `{"data":{}}` cannot be read as an order, so the
    // repository turns the read error into a submit failure. That puts the serialization path
    // under the same search.
    expect(result.isError()).toBe(true);
    // Shows that the exchange did reach the inspector; with nothing recorded, the search below
    // would pass without proving anything about it.
    expect(store.currentRecords).toHaveLength(1);
    // The failure and the payment go through `String`, which covers what they print when put into
    // a message, while the other entries are searched field by field. The tracker calls' `id` is
    // left out of the searched text.
    const written = JSON.stringify([
      http.logLines,
      http.crash.logLines,
      http.crash.errors,
      agent.requestTrackerCalls.map(({ id: _id, ...call }) => call),
      agent.crashReports,
      store.currentRecords,
      String(result.isError() ? result.failure : ''),
      String(payment),
    ]);
    // The secrets consist of letters, digits, hyphens and underscores, which JSON does not escape,
    // so `JSON.stringify` cannot hide one from this search.
    for (const secret of secrets) expect(written).not.toContain(secret);
  });
});
