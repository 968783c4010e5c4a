/*
 * Places orders over real HTTP against one backend started for the whole run, and checks that each
 * confirmation adds up. The cart is priced locally through cartAnswer, that amount goes into the
 * payment line with the tip beside it, and the answered price is turned into cents by rowsOf and
 * balanced. The table covers each payment kind twice, as a guest and as a signed-in customer using
 * Zuro Dough. Cash is tested apart because it has no payment line and no tip.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toCents } from '../../app/core/utils/cents.ts';
import { cartAnswer } from '../fixtures/cart_fixture.ts';
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_ID, DEMO_CUSTOMER_PASSWORD } from '../fixtures/customer_fixture.ts';
import { type DemoBackend, startDemoBackend } from '../server.ts';

type Json = Record<string, unknown>;

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/**
 * Numbers the table's sessions (totals-1, totals-2 and so on), so no case orders in a session that
 * an earlier case has used.
 */
let sessions = 0;

/**
 * The reply is parsed as JSON whatever its status, so a refusal can be inspected too. Extra
 * headers are spread last and win over the defaults, which is how the sign-in token gets in.
 */
async function send(session: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'zm-client-app': 'ANDROID', 'x-demo-session': session, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Json };
}

/**
 * The same pizza stands on two lines instead of one line of quantity 2. There is no rewards cap
 * here; the dough cases add one to a copy, so this object stays the same for every case.
 */
const cartState = {
  shopcartId: 'cart-totals',
  storeId: 4521,
  orderType: 'CARRYOUT',
  products: [
    { sku: 'PZ-MARG-12-HT', quantity: 1 },
    { sku: 'PZ-MARG-12-HT', quantity: 1 },
  ],
};

/** What the cart costs before any tip: the amount every payment line is sent with. */
const beforeTip = (state: Json) =>
  ((cartAnswer(state).body as { data: { price: { grandTotal: number } } }).data.price.grandTotal as number) ?? 0;

/**
 * In currency units like the amounts, not cents: the tip row is compared with toCents(TIP), which
 * is 300.
 */
const TIP = 3;
const address = { postalCode: '02113' };

/** One payment kind as the app sends it: the amount before the tip, the tip on its own key. */
const payments: readonly { kind: string; answerKey: string; body: (amount: number) => Json }[] = [
  {
    kind: 'a new card',
    answerKey: 'creditCardPaymentInformation',
    body: (amount) => ({
      paymentSummary: {
        creditCardPayment: [
          {
            amount,
            billingAddress: address,
            cardNumber: '4111111111111111',
            cvv: '123',
            expirationMonth: '12',
            expirationYear: '2030',
            nameOnCard: 'Sam Rivera',
            paymentTypeId: 8,
            storeCardAfterAuthOn: false,
            tip: TIP,
          },
        ],
        orderPaymentIds: [],
      },
    }),
  },
  {
    kind: 'a saved card',
    answerKey: 'creditCardPaymentInformation',
    body: (amount) => ({
      paymentSummary: {
        creditCardPayment: [
          { amount, billingAddress: address, cardId: 901, cvv: '123', storeCardAfterAuthOn: false, tip: TIP },
        ],
        orderPaymentIds: [],
      },
    }),
  },
  {
    kind: 'the hosted card page',
    answerKey: 'creditCardPaymentInformation',
    // This kind has no payment line, so the amount is ignored and the tip sits directly in
    // paymentSummary. The answer must still show a line charged with the full total, although the
    // request names no amount.
    body: () => ({ oneTimeToken: 'ott_demo_1', paymentSummary: { orderPaymentIds: [], tip: TIP } }),
  },
  {
    kind: 'a gift card',
    answerKey: 'giftCardPaymentInformation',
    body: (amount) => ({
      paymentSummary: {
        giftCardPayment: [{ cardNumber: '6006490000000000012', amount, pin: '1234', tip: TIP }],
        orderPaymentIds: [],
      },
    }),
  },
  {
    kind: 'a wallet',
    answerKey: 'mobilePaymentInformation',
    body: (amount) => ({
      paymentSummary: { mobilePayment: [{ amount, pkToken: 'local-wallet-token-1', tip: TIP }], orderPaymentIds: [] },
    }),
  },
  {
    kind: 'PayPal',
    answerKey: 'payPalPaymentInformation',
    // Request and answer use unrelated keys for this kind, which is why answerKey is written out
    // per entry and not derived from the body.
    body: (amount) => ({
      paymentSummary: { payFastPayment: [{ amount, tokenNonce: 'nonce-1', tip: TIP }], orderPaymentIds: [] },
    }),
  },
  {
    kind: 'Venmo',
    answerKey: 'venmoPaymentInformation',
    body: (amount) => ({
      paymentSummary: { venmoPayment: [{ amount, tokenNonce: 'nonce-2', tip: TIP }], orderPaymentIds: [] },
    }),
  },
  {
    kind: 'a card at the door',
    answerKey: 'nonIntegratedCreditCardPayment',
    // Here the payment is a single object, where the other line-based kinds send a list.
    body: (amount) => ({
      paymentSummary: { nonIntegratedCreditCardPayment: { amount, tip: TIP }, orderPaymentIds: [] },
    }),
  },
];

/** The confirmation's rows in cents: subtotal, discounts (Zuro Dough among them), tax, fees, tip, total. */
function rowsOf(price: Json) {
  // A null or absent amount counts as 0, so a price without fees still balances. Whole cents allow
  // an exact toBe, which sums of decimals such as 0.1 + 0.2 would fail.
  const cents = (key: string) => toCents((price[key] as number | null) ?? 0);
  // Math.abs makes the discount positive whichever sign it arrives with: -5 and 5 both give 500,
  // and the balance subtracts it once.
  return {
    subtotal: cents('productTotal'),
    discounts: Math.abs(cents('discountTotal')),
    tax: cents('taxTotal'),
    fees: cents('feeTotal'),
    tip: cents('tip'),
    total: cents('grandTotal'),
  };
}

/**
 * Returns the token as a header ready to pass to send. The caller signs in and orders under the
 * same session id.
 */
async function signedIn(session: string): Promise<Record<string, string>> {
  const answer = await send(session, '/mobile/proxy/api/v3/sessions', {
    email: DEMO_CUSTOMER_EMAIL,
    password: DEMO_CUSTOMER_PASSWORD,
  });
  return { 'zm-authorization': String((answer.body.data as Json).customerToken) };
}

describe('the totals of a placed order', () => {
  // Eight kinds, each without and with dough, give sixteen tests. The title takes $kind and $dough
  // from these objects, so both fields must stay on them.
  it.each(
    payments.flatMap((payment) => [
      { ...payment, dough: false },
      { ...payment, dough: true },
    ]),
  )(
    '$kind (Zuro Dough used: $dough): subtotal − discounts + tax + fees + tip = total, and the line is charged it',
    async ({ body, answerKey, dough }) => {
      sessions += 1;
      const session = `totals-${sessions}`;
      // The same state goes to beforeTip and into the order, so the amount sent and the order are
      // both based on a cart with the same cap of 5.
      const state = dough ? { ...cartState, maxBankedRewardsToUse: 5 } : cartState;
      const headers = dough ? await signedIn(session) : {};
      const customer = dough
        ? { customerId: DEMO_CUSTOMER_ID, email: DEMO_CUSTOMER_EMAIL, customerLocations: [] }
        : { email: 'gail@example.com', firstname: 'Gail', lastname: 'Guest', phone: '6175550100' };
      // The payment body is spread into the top level because the hosted page adds oneTimeToken
      // next to paymentSummary.
      const answer = await send(
        session,
        '/web/api/v2/orders',
        {
          cartState: state,
          customer,
          createAccountWithOrder: false,
          overrideDuplicateOrderCheck: true,
          ...body(beforeTip(state)),
        },
        headers,
      );
      expect(answer.status).toBe(200);
      const data = answer.body.data as Json;
      const price = (data.cartResponse as Json).price as Json;
      const rows = rowsOf(price);
      expect(rows.tip).toBe(toCents(TIP));
      // With a cap of 5 exactly 500 cents must be used; this stops a dough case from passing when
      // no dough was applied.
      if (dough) expect(Math.abs(toCents(price.bankedRewardsUsed as number))).toBe(500);
      // For example, 2998 − 500 + 175 + 0 + 300 = 2973 must be the total in cents.
      expect(rows.subtotal - rows.discounts + rows.tax + rows.fees + rows.tip).toBe(rows.total);
      const summary = data.paymentInformationSummary as Json;
      // The summary may hold a list or one object under the key; with a list, the first entry is
      // the one line this order paid with.
      const line = (Array.isArray(summary[answerKey]) ? (summary[answerKey] as Json[])[0] : summary[answerKey]) as Json;
      // The card pays it all: it is charged the order's total, tip included.
      expect(toCents(line.amount as number)).toBe(rows.total);
    },
  );

  it('cash carries no tip: its total is the cart’s', async () => {
    const amount = beforeTip(cartState);
    const answer = await send('totals-cash', '/web/api/v2/orders', {
      cartState,
      customer: { email: 'gail@example.com', firstname: 'Gail', lastname: 'Guest', phone: '6175550100' },
      overrideDuplicateOrderCheck: true,
      paymentSummary: { cashPaymentAmount: amount, orderPaymentIds: [] },
    });
    const data = answer.body.data as Json;
    const rows = rowsOf((data.cartResponse as Json).price as Json);
    expect(rows.subtotal - rows.discounts + rows.tax + rows.fees + rows.tip).toBe(rows.total);
    // The cash amount is the price before any tip, so equality here shows that nothing was added
    // on top.
    expect(rows.total).toBe(toCents(amount));
    // Compared without toCents, since the amount must come back exactly as it was sent.
    expect((data.paymentInformationSummary as Json).cashPaymentAmount).toBe(amount);
  });
});
