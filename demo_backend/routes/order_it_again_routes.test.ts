/*
 * Checks that the order-it-again feed holds only items its ledger can resolve, and that a demo
 * switch adds one that it cannot. Both cases run on one in-process backend under different session
 * names, so the switch set for the second does not reach the first. Each feed is fetched through a
 * fresh sign-in and then filtered for items without a ledger entry.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../fixtures/customer_fixture.ts';
import { buildDemoBackend } from '../server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const base = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });

/**
 * Products and deals are keyed by reference id; a recent item points into one of the two maps.
 */
interface Feed {
  productAndDealLedger: { products: Record<string, unknown>; deals: Record<string, unknown> };
  recentItems: { productRefId?: unknown; dealRefId?: unknown }[];
}

/**
 * Signs in and reads the feed in the same session, and fails at once on a status other than 200.
 */
async function feedOf(session: string): Promise<Feed> {
  const signIn = await app.inject({
    method: 'POST',
    url: '/mobile/proxy/api/v3/sessions',
    headers: base(session),
    payload: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD },
  });
  const { customer, customerToken } = signIn.json().data as { customer: { customerId: number }; customerToken: string };
  const answer = await app.inject({
    method: 'GET',
    url: `/mobile/account/v1/customer/${customer.customerId}/order-it-again?storeId=4521`,
    headers: { ...base(session), 'zm-authorization': customerToken },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json().data as Feed;
}

/** The recent items that point at nothing in the ledger: a card with no title and no price. */
function unresolved(feed: Feed) {
  const { products, deals } = feed.productAndDealLedger;
  // An item counts as resolved when either reference is found. An absent reference becomes the
  // text "undefined", which matches no entry unless the ledger has a key of that name.
  return feed.recentItems.filter(
    (item) => !(String(item.productRefId) in products) && !(String(item.dealRefId) in deals),
  );
}

describe("the demo customer's order-it-again feed", () => {
  it('holds only items that resolve by default, and the one that resolves to nothing behind its switch', async () => {
    const plain = await feedOf('order-it-again-a');
    expect(plain.recentItems).toHaveLength(2);
    expect(unresolved(plain)).toEqual([]);

    // The switch must be set before the feed is read, and with the same session header. The count
    // then goes from two to three.
    const switched = await app.inject({
      method: 'POST',
      url: '/demo/switches',
      headers: base('order-it-again-b'),
      payload: { 'order-it-again-unresolved-item': true },
    });
    expect(switched.statusCode).toBe(200);
    const faulty = await feedOf('order-it-again-b');
    expect(faulty.recentItems).toHaveLength(3);
    expect(unresolved(faulty)).toHaveLength(1);
  });
});
