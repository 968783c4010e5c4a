/*
 * Checks the order submit from end to end: payments, duplicate orders, idempotency keys, faults
 * around the commit, and spent dough. The backend runs as a real server and is called with fetch,
 * so a dropped connection shows up as a rejected call. Small builders make a valid body that a
 * test changes in one respect. After the submit, most tests read "/demo/orders" to see how many
 * orders were really placed, because the status alone does not tell: a 400 can stand for a placed
 * order and a 502 can hide one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_ID, DEMO_CUSTOMER_PASSWORD } from '../fixtures/customer_fixture.ts';
import { type DemoBackend, startDemoBackend } from '../server.ts';

type Json = Record<string, unknown>;

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

let sessions = 0;
/**
 * A fresh session for each test gives it an empty order book. Many tests send the same cart for
 * the same guest, so a shared session would make them run into the duplicate check.
 */
function newSession(): string {
  sessions += 1;
  return `submit-${sessions}`;
}

/**
 * A call without a body becomes a GET, one with a body a POST. The extra headers are spread last
 * and may add a token or an idempotency key.
 */
async function send(session: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(`${backend.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'zm-client-app': 'ANDROID', 'x-demo-session': session, 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: (await answer.json()) as Json };
}

const guest = { email: 'gail@example.com', firstname: 'Gail', lastname: 'Guest', over13: true, phone: '6175550100' };

/**
 * Builds a guest carryout order without any payment unless one is passed. The changes are spread
 * last and shallowly, so passing a cartState or customer replaces that whole object. The store id
 * goes into both the cart and the customer's location, to keep the two in step.
 */
function order(payment: Json, changes: Json = {}, storeId = 4521): Json {
  return {
    cartState: {
      shopcartId: 'cart-1',
      storeId,
      orderType: 'CARRYOUT',
      products: [{ sku: 'PZ-MARG-12-HT', quantity: 1 }],
    },
    createAccountWithOrder: false,
    customer: {
      ...guest,
      customerLocations: [{ carryoutStoreId: storeId, geoLocation: { address1: 'CARRYOUT CUSTOMER' } }],
    },
    ipAddress: '127.0.0.1',
    overrideDuplicateOrderCheck: false,
    ...payment,
    ...changes,
  };
}

const cash = (amount = 20) => ({ paymentSummary: { cashPaymentAmount: amount, orderPaymentIds: [] } });
/**
 * The tip is left out unless given, so the default card carries no tip field at all.
 */
const card = (cardNumber: string, tip?: number) => ({
  paymentSummary: {
    creditCardPayment: [
      {
        amount: 20,
        billingAddress: { postalCode: '02113' },
        cardNumber,
        cvv: '123',
        expirationMonth: '12',
        expirationYear: '2030',
        nameOnCard: 'Gail Guest',
        paymentTypeId: 8,
        storeCardAfterAuthOn: false,
        ...(tip === undefined ? {} : { tip }),
      },
    ],
    orderPaymentIds: [],
  },
});
/**
 * The payment ids name amounts already applied by an earlier attempt; by default there are none.
 */
const giftCard = (cardNumber: string, pin: string, amount: number, orderPaymentIds: number[] = []) => ({
  paymentSummary: { giftCardPayment: [{ cardNumber, amount, pin }], orderPaymentIds },
});
const wallet = {
  paymentSummary: { mobilePayment: [{ amount: 20, pkToken: 'local-wallet-token-1' }], orderPaymentIds: [] },
};

/**
 * Reads the code of the first message. An order placed without remarks has an empty message list,
 * which gives undefined here.
 */
const codeOf = (body: Json) => ((body.messages as Json[] | undefined)?.[0] as Json | undefined)?.code;
const dataOf = (body: Json) => body.data as Json;
/**
 * The demo route answers a bare array, not an object with data, hence the double cast.
 */
const ordersOf = async (session: string) => (await send(session, '/demo/orders')).body as unknown as Json[];

describe('the order submit', () => {
  it('places an order with a rising number, its tracking subscription, the priced cart and masked card', async () => {
    const session = newSession();
    const first = await send(session, '/web/api/v2/orders', order(card('4111111111111111')));
    expect(first.status).toBe(200);
    const data = dataOf(first.body);
    expect(data.subscriptionId).toEqual(expect.stringMatching(/^trk-/));
    expect(((data.cartResponse as Json).state as Json).shopcartId).toBe('cart-1');
    const summary = data.paymentInformationSummary as Json;
    // Twelve stars and the last four digits: 4111111111111111 comes back ending in 1111.
    expect(summary.creditCardPaymentInformation).toEqual([
      expect.objectContaining({ amount: 20, cardNumber: '************1111', paymentTypeId: 8 }),
    ]);
    // Searches the whole answer rather than the summary, so the full number would be caught in any
    // field.
    expect(JSON.stringify(first.body)).not.toContain('4111111111111111');
    expect(JSON.stringify(first.body)).not.toContain('"cvv"');
    // The second submit goes through the other path and has no products. Its lines differ from the
    // first, so it is not held for a duplicate, and its number must follow directly on the first.
    const second = await send(
      session,
      '/mobile/order/v1/submit',
      order(cash(), { cartState: { storeId: 4521, orderType: 'CARRYOUT', products: [] } }),
    );
    expect(dataOf(second.body).orderNumber).toBe(Number(data.orderNumber) + 1);
    expect((await ordersOf(session)).map((placed) => placed.paymentKinds)).toEqual([['newCard'], ['cash']]);
  });

  // Each row holds a name, a payment, a store, and the expected status and code. By the Luhn sum,
  // 4000000000000002 adds up to 10 and has a valid check digit, so its refusal is a decline.
  // 4111111111111112 adds up to 31, one more than its valid neighbour, and is refused as invalid.
  // The wallet and cash rows depend on the store: the same guest cash is accepted at 4521.
  it.each<[string, Json, number, number, string | undefined]>([
    ['a card ending 0002 declines', card('4000000000000002'), 4521, 400, 'CREDITCARD_FAILED_AUTH_ERROR'],
    ['a card failing its check digit', card('4111111111111112'), 4521, 400, 'CREDITCARD_INVALID_ERROR'],
    ['an unknown gift card', giftCard('6006490000000000099', '1234', 20), 4521, 400, 'GIFTCARD_FAILED_AUTH_ERROR'],
    [
      'a gift card with the wrong PIN',
      giftCard('6006490000000000012', '9999', 20),
      4521,
      400,
      'GIFTCARD_FAILED_AUTH_ERROR',
    ],
    ['a wallet where the store refuses wallets', wallet, 5810, 400, 'APPLEPAY_PAYMENTTYPE_NOT_ACCEPTED_ERROR'],
    ['guest cash where guests pay by card only', cash(), 6040, 400, 'GUEST_ORDER_ONLY_FOR_CCGC'],
    ['no payment at all', {}, 4521, 400, 'PAYMENT_MISSING_ERROR'],
    ['a good gift card pays', giftCard('6006490000000000012', '1234', 20), 4521, 200, undefined],
  ])('%s', async (_name, payment, storeId, status, code) => {
    const session = newSession();
    const answer = await send(session, '/web/api/v2/orders', order(payment, {}, storeId));
    expect([answer.status, codeOf(answer.body)]).toEqual([status, code ?? (status === 200 ? undefined : code)]);
    // A refused payment must leave the order book empty, not just answer with an error.
    expect(await ordersOf(session)).toHaveLength(status === 200 ? 1 : 0);
  });

  it('answers a store without tracking with no subscriptionId', async () => {
    const session = newSession();
    // Store 6950 is the one without tracking. The order is placed as usual and only the
    // subscription id is null.
    const answer = await send(session, '/web/api/v2/orders', order(cash(), {}, 6950));
    expect(answer.status).toBe(200);
    expect(dataOf(answer.body).subscriptionId).toBeNull();
  });

  it('keeps a low gift card as an applied payment, and the rest paid against its id places the order', async () => {
    const session = newSession();
    // The card is asked for 30 and cannot cover it. The submit is refused, yet what the card did
    // hold stays applied.
    const low = await send(session, '/web/api/v2/orders', order(giftCard('6006490000000000020', '2020', 30)));
    expect([low.status, codeOf(low.body)]).toEqual([400, 'INSUFFICIENT_FUNDS_ERROR']);
    const lines = (dataOf(low.body).paymentInformationSummary as Json).giftCardPaymentInformation as Json[];
    // The answer hands out payment id 9001, an emptied card and 12.5 still to pay. The next submit
    // uses exactly these figures: 12.5 in cash plus id 9001.
    expect(lines).toEqual([expect.objectContaining({ orderPaymentId: 9001, balance: 0, remainingAmount: 12.5 })]);
    const rest = await send(
      session,
      '/web/api/v2/orders',
      order({ paymentSummary: { cashPaymentAmount: 12.5, orderPaymentIds: [9001] } }),
    );
    expect(rest.status).toBe(200);
    const summary = dataOf(rest.body).paymentInformationSummary as Json;
    expect(summary.cashPaymentAmount).toBe(12.5);
    // The earlier gift card payment appears again in the placed order's summary, found by its id
    // without sending the card number or PIN.
    expect((summary.giftCardPaymentInformation as Json[]).map((line) => line.orderPaymentId)).toEqual([9001]);
  });

  it('reduces a tip above half the products, placing the order with an answer that comes as an error', async () => {
    const session = newSession();
    // A tip of 50 on a single pizza is over the limit of half the products.
    const answer = await send(session, '/web/api/v2/orders', order(card('4111111111111111', 50)));
    expect([answer.status, codeOf(answer.body)]).toEqual([400, 'REDUCED_TIP_INFO']);
    // The order number in a 400 answer is what tells this case from a refusal.
    expect(dataOf(answer.body).orderNumber).toEqual(expect.any(Number));
    expect(await ordersOf(session)).toHaveLength(1);
  });

  it('refuses the same lines again within ten minutes unless the customer confirms', async () => {
    const session = newSession();
    await send(session, '/web/api/v2/orders', order(cash()));
    const again = await send(session, '/web/api/v2/orders', order(cash()));
    expect([again.status, codeOf(again.body)]).toEqual([409, 'DUPLICATE_ORDER_ERROR']);
    // Only a ready time is added. The duplicate check compares products and deals, so this still
    // counts as the same order, but a planned one gets its own code.
    const planned = await send(
      session,
      '/web/api/v2/orders',
      order(cash(), { cartState: { ...(order(cash()).cartState as Json), orderReadyTime: '2026-03-04T19:00:00' } }),
    );
    expect(codeOf(planned.body)).toBe('DUPLICATE_PAO_ORDER_ERROR');
    const confirmed = await send(session, '/web/api/v2/orders', order(cash(), { overrideDuplicateOrderCheck: true }));
    expect(confirmed.status).toBe(200);
    // Two, not four: the two refused repeats left no order behind.
    expect(await ordersOf(session)).toHaveLength(2);
  });
});

describe('the idempotency key', () => {
  it('answers a known key with its first answer, whatever the body, before the duplicate check', async () => {
    const session = newSession();
    const key = { 'Idempotency-Key': 'attempt-a' };
    const first = await send(session, '/web/api/v2/orders', order(cash()), key);
    // Path and payment both differ from the first call. Getting the first answer back shows that
    // the key decides before the body is priced or charged.
    const repeat = await send(session, '/mobile/order/v1/submit', order(card('4111111111111111')), key);
    expect(repeat).toEqual(first);
    expect(await ordersOf(session)).toHaveLength(1);
  });

  it('makes a repeat wait for the running attempt and gives both the one order', async () => {
    const session = newSession();
    const key = { 'Idempotency-Key': 'attempt-b' };
    // The delay is meant for one call only, so the first submit is held for 300 ms and the second
    // is not.
    await send(session, '/demo/faults', { path: '/web/api/v2/orders', delayMs: 300, times: 1 });
    // The second call leaves 100 ms after the first, inside its delay. Both must carry the same
    // body and leave one order.
    const [first, second] = await Promise.all([
      send(session, '/web/api/v2/orders', order(cash()), key),
      new Promise((resolve) => setTimeout(resolve, 100)).then(() =>
        send(session, '/web/api/v2/orders', order(cash()), key),
      ),
    ]);
    expect(second.body).toEqual(first.body);
    expect(await ordersOf(session)).toHaveLength(1);
  });

  it("refuses another customer's reuse with a 409 and places nothing", async () => {
    const session = newSession();
    const key = { 'Idempotency-Key': 'attempt-c' };
    await send(session, '/web/api/v2/orders', order(cash()), key);
    const signIn = await send(session, '/mobile/proxy/api/v3/sessions', {
      email: DEMO_CUSTOMER_EMAIL,
      password: DEMO_CUSTOMER_PASSWORD,
    });
    const token = (dataOf(signIn.body).customerToken as string) ?? '';
    const registered = order(cash(), {
      customer: { customerId: DEMO_CUSTOMER_ID, email: DEMO_CUSTOMER_EMAIL, customerLocations: [] },
    });
    // The token matches the customer in the body, so the request passes the sign-in check and
    // fails only on the owner of the key.
    const reuse = await send(session, '/web/api/v2/orders', registered, { ...key, 'zm-authorization': token });
    expect([reuse.status, codeOf(reuse.body)]).toEqual([409, 'IDEMPOTENCY_KEY_REUSED']);
    expect(await ordersOf(session)).toHaveLength(1);
  });

  it('refuses an order for a customer the session token does not belong to', async () => {
    const session = newSession();
    // The body claims a customer id while no token is sent, so the claim cannot be confirmed.
    const registered = order(cash(), { customer: { customerId: DEMO_CUSTOMER_ID, customerLocations: [] } });
    expect((await send(session, '/web/api/v2/orders', registered)).status).toBe(401);
  });

  it('after an answer dropped past the commit, the repeat gets the placed order', async () => {
    const session = newSession();
    const key = { 'Idempotency-Key': 'attempt-d' };
    // With the phase set to "after", the order is placed first and the connection dropped
    // afterwards.
    await send(session, '/demo/faults', { path: '/web/api/v2/orders', drop: true, phase: 'after', times: 1 });
    await expect(send(session, '/web/api/v2/orders', order(cash()), key)).rejects.toThrow();
    // Read before the repeat, to show that the order already existed although the client got no
    // answer.
    const placed = await ordersOf(session);
    expect(placed).toHaveLength(1);
    const repeat = await send(session, '/web/api/v2/orders', order(cash()), key);
    expect(dataOf(repeat.body).orderNumber).toBe(placed[0]?.orderNumber);
    expect(await ordersOf(session)).toHaveLength(1);
  });

  it('a status after the commit replaces the answer, and the order stands', async () => {
    const session = newSession();
    // Same moment as the drop above, but the client gets a 502 in place of the real answer.
    await send(session, '/demo/faults', { path: '/web/api/v2/orders', status: 502, phase: 'after', times: 1 });
    const answer = await send(session, '/web/api/v2/orders', order(cash()), { 'Idempotency-Key': 'attempt-e' });
    expect(answer.status).toBe(502);
    expect(await ordersOf(session)).toHaveLength(1);
  });
});

describe('Zuro Dough spent on an order', () => {
  it("leaves the customer's balance in the session", async () => {
    const session = newSession();
    const signIn = await send(session, '/mobile/proxy/api/v3/sessions', {
      email: DEMO_CUSTOMER_EMAIL,
      password: DEMO_CUSTOMER_PASSWORD,
    });
    const token = (dataOf(signIn.body).customerToken as string) ?? '';
    const auth = { 'zm-authorization': token };
    // The parameter is the session to ask, and leaving the body undefined makes the call a GET.
    const balance = async (of: string) =>
      (await send(of, `/mobile/loyalty/v1/balance/${DEMO_CUSTOMER_ID}?storeId=4521`, undefined, auth)).body;
    expect(dataOf(await balance(session)).bankedRewards).toBe('12.50');
    // The cart allows up to 5 of dough, and the customer is the signed-in one, as a guest has no
    // balance to draw on.
    const withDough = order(cash(), {
      cartState: {
        shopcartId: 'cart-dough',
        storeId: 4521,
        orderType: 'CARRYOUT',
        products: [{ sku: 'PZ-MARG-12-HT', quantity: 1 }],
        maxBankedRewardsToUse: 5,
      },
      customer: { customerId: DEMO_CUSTOMER_ID, email: DEMO_CUSTOMER_EMAIL, customerLocations: [] },
    });
    expect((await send(session, '/web/api/v2/orders', withDough, auth)).status).toBe(200);
    // 12.50 less the 5 used leaves 7.50, read again in the same session.
    expect(dataOf(await balance(session)).bankedRewards).toBe('7.50');
  });
});
