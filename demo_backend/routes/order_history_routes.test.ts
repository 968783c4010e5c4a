/*
 * Checks the order history and the re-adding of past orders against an in-process backend, without
 * opening a port. One backend serves the whole suite, and the "x-demo-session" header keeps the
 * tests apart, so each test uses session names of its own. A test signs in first, because the
 * history needs both the customer id and the token that the sign-in answers. The fixture orders
 * 4521040 to 4521042 are the baseline that the expected lists build on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

/**
 * These headers alone make a guest call; signIn adds the token on top of them.
 */
const base = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });

/**
 * Returns what a signed-in call needs: the base headers of the same session plus the token, and
 * the customer id for the path. The token must travel with the session it was issued in, so both
 * are built here together.
 */
async function signIn(session: string, email: string) {
  const answer = await app.inject({
    method: 'POST',
    url: '/mobile/proxy/api/v3/sessions',
    headers: base(session),
    payload: { email, password: 'Pizza2024' },
  });
  const data = answer.json().data as { customer: { customerId: number }; customerToken: string };
  return {
    headers: { ...base(session), 'zm-authorization': data.customerToken },
    customerId: data.customer.customerId,
  };
}

/**
 * Only the fields read with a known shape are typed; the others stay unknown and are compared as
 * they come.
 */
type Entry = Record<string, unknown> & {
  orderNumber: number;
  cartState: { orderType: string; products: { sku: string; quantity: number }[]; deals: { dealId: number }[] };
};

describe('the order history', () => {
  it("gives Sam the demo world's three orders newest first in the twenty keys, and Casey none", async () => {
    const sam = await signIn('history-a', 'sam.rivera@example.com');
    const answer = await app.inject({
      method: 'GET',
      url: `/mobile/order/v1/customers/${sam.customerId}/orders?storeId=4521`,
      headers: sam.headers,
    });
    const orders = answer.json().data as Entry[];
    expect(orders.map((order) => [order.orderNumber, order.cartState.orderType, order.subscriptionId])).toEqual([
      [4521042, 'CARRYOUT', 'trk-5f2c9a'],
      [4521041, 'DELIVERY', null],
      [4521040, 'CARRYOUT', null],
    ]);
    // Counts the keys of the newest entry, so adding or dropping a field in the history answer
    // breaks this line.
    expect(Object.keys(orders[0] ?? {})).toHaveLength(20);
    expect(orders[0]?.cartState.products.map((line) => [line.sku, line.quantity])).toEqual([
      ['PZ-MARG-12-HT', 2],
      ['SD-GKNOT-8', 1],
    ]);
    // The delivery order has a street address, while the carryout order answers null rather than
    // leaving the value undefined.
    expect([orders[1]?.address1, orders[2]?.address1]).toEqual(['45 Beacon St', null]);
    // A date that cannot be read parses to NaN, which "??" does not replace, so the comparison
    // below would fail on it.
    const dates = orders.map((order) => Date.parse(String(order.orderDate)));
    expect(dates[0]).toBeGreaterThan(dates[1] ?? 0);

    // Casey signs in within Sam's session, which shows that the history is split by customer and
    // not just by session.
    const casey = await signIn('history-a', 'casey.morgan@example.com');
    const none = await app.inject({
      method: 'GET',
      url: `/mobile/order/v1/customers/${casey.customerId}/orders?storeId=4521`,
      headers: casey.headers,
    });
    expect(none.json().data).toEqual([]);
  });

  it("lists a guest order placed with the account's e-mail, in any case, on top of the account's history", async () => {
    const session = 'history-c';
    // Sent without a token or a customer id, so the e-mail is the only thing that can tie the
    // order to an account.
    const guestOrder = (email: string, sku: string) =>
      app.inject({
        method: 'POST',
        url: '/web/api/v2/orders',
        headers: base(session),
        payload: {
          cartState: { storeId: 4521, orderType: 'CARRYOUT', products: [{ sku, quantity: 1 }] },
          createAccountWithOrder: false,
          customer: {
            email,
            firstname: 'Sam',
            lastname: 'Rivera',
            over13: true,
            phone: '6175550142',
            customerLocations: [{ carryoutStoreId: 4521, geoLocation: { address1: 'CARRYOUT CUSTOMER' } }],
          },
          overrideDuplicateOrderCheck: false,
          paymentSummary: { cashPaymentAmount: 20, orderPaymentIds: [] },
        },
      });
    const mine = await guestOrder('Sam.Rivera@Example.com', 'PZ-MARG-12-HT');
    // The control: this order is placed in the same session too, but must not turn up in Sam's
    // list.
    const stranger = await guestOrder('someone.else@example.com', 'SD-GKNOT-8');
    expect([mine.statusCode, stranger.statusCode]).toEqual([200, 200]);
    // The number is known only after placing, so it is taken from the answer and expected ahead of
    // the three fixture orders.
    const mineNumber = Number(mine.json().data.orderNumber);

    const history = async (email: string) => {
      const who = await signIn(session, email);
      const answer = await app.inject({
        method: 'GET',
        url: `/mobile/order/v1/customers/${who.customerId}/orders?storeId=4521`,
        headers: who.headers,
      });
      return (answer.json().data as Entry[]).map((order) => order.orderNumber);
    };
    expect(await history('sam.rivera@example.com')).toEqual([mineNumber, 4521042, 4521041, 4521040]);
    // Another account's history and another session's stay as they were.
    expect(await history('casey.morgan@example.com')).toEqual([]);
    const elsewhere = await signIn('history-d', 'sam.rivera@example.com');
    const untouched = await app.inject({
      method: 'GET',
      url: `/mobile/order/v1/customers/${elsewhere.customerId}/orders?storeId=4521`,
      headers: elsewhere.headers,
    });
    expect((untouched.json().data as Entry[]).map((order) => order.orderNumber)).toEqual([4521042, 4521041, 4521040]);
  });

  it('re-adds a past order by its number, deals included; an unknown number is refused', async () => {
    const sam = await signIn('history-b', 'sam.rivera@example.com');
    // The payload carries no products or deals, so the lines that come back stem from the past
    // order.
    const add = (pastOrderNumber: number) =>
      app.inject({
        method: 'POST',
        url: '/mobile/proxy/api/v4/cart/items',
        headers: sam.headers,
        payload: { pastOrderNumber, state: { noContactDelivery: false, storeId: 4521, orderType: 'CARRYOUT' } },
      });
    const added = (await add(4521042)).json().data.state as Entry['cartState'];
    expect([added.products.map((line) => line.sku), added.deals.map((deal) => deal.dealId)]).toEqual([
      ['PZ-MARG-12-HT', 'SD-GKNOT-8'],
      [417],
    ]);
    // 999 is not among the orders of Sam's history, and the answer is a 400 rather than an empty
    // cart.
    expect((await add(999)).statusCode).toBe(400);
  });
});
