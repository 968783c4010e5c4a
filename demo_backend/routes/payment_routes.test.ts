/*
 * Exercises the card and hosted-entry routes in process through app.inject, without opening a
 * port. One app serves all tests, so the saved-card tests keep apart by using their own session
 * ids; signIn ties a session, a token and a customer's card path together. The hosted tests first
 * open a payment session, then use its transaction to fetch the card page or ask for a token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appOrigins } from '../app_origins.ts';
import { buildDemoBackend } from '../server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const base = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });

/**
 * The card path is built from the customer id in the answer, so a test needs only an email. The
 * returned headers carry both the session and the token, and the card routes need both to find the
 * right cards.
 */
async function signIn(session: string, email = 'priya.shah@example.com') {
  const answer = await app.inject({
    method: 'POST',
    url: '/mobile/proxy/api/v3/sessions',
    headers: base(session),
    payload: { email, password: 'Pizza2024' },
  });
  const data = answer.json().data as { customer: { customerId: number }; customerToken: string };
  const headers = { ...base(session), 'zm-authorization': data.customerToken };
  const cards = `/web/api/v2/customers/${data.customer.customerId}/cards`;
  // Sends a new request on every call, so calling it after a change shows what the backend has
  // stored.
  const list = async () =>
    (await app.inject({ method: 'GET', url: `${cards}?storeId=4521`, headers })).json().data as Record<
      string,
      unknown
    >[];
  return { headers, cards, list };
}

/**
 * The number passes the Luhn check, so it is accepted as it stands. One test searches the whole
 * listing for this number and code, so neither may turn up there by chance in another field.
 */
const newCard = {
  cardNumber: '5555555555554444',
  cvv: '737',
  expirationMonth: '09',
  expirationYear: '2031',
  nameOnCard: 'Priya Shah',
  paymentTypeId: 7,
  postalCode: 'T2P 1J9',
};

describe('the card service', () => {
  it("lists Priya's five cards masked, the January 2026 one expired, in the answer's shape", async () => {
    // Whether a card is expired is worked out from the session's clock when it is read. Fixing the
    // clock first keeps the result the same on whatever day the tests run.
    await app.inject({
      method: 'POST',
      url: '/demo/clock',
      headers: base('cards-list'),
      payload: { now: '2026-06-01T12:00:00Z' },
    });
    const listed = await (await signIn('cards-list')).list();
    expect(listed.map((card) => [card.cardId, card.cardNumber, card.expired])).toEqual([
      [911, '************1111', false],
      [912, '************4444', false],
      [913, '************0005', false],
      [914, '************0002', false],
      [915, '************1117', true],
    ]);
    // Comparing the key list as an array checks the order of the fields as well as their names.
    expect(Object.keys(listed[0] ?? {})).toEqual([
      'cardId',
      'paymentTypeId',
      'cardNumber',
      'expirationMonth',
      'expirationYear',
      'nameOnCard',
      'paymentTypeName',
      'postalCode',
      'expired',
      'image',
    ]);
    // The second customer signs in under the same session and sees a different card, because a
    // session's cards are kept per customer id.
    await expect((await signIn('cards-list', 'sam.rivera@example.com')).list()).resolves.toMatchObject([
      { cardId: 901, cardNumber: '************4242', expirationMonth: '12', expirationYear: '2028' },
    ]);
  });

  it('keeps only the masked number of a new card, never its code, and refuses a Luhn failure', async () => {
    const { headers, cards, list } = await signIn('cards-add');
    // Only the last digit differs from the valid 4111111111111111: that one's Luhn sum is 30, this
    // one's is 31, which is not a multiple of 10.
    const refused = await app.inject({
      method: 'POST',
      url: `${cards}?storeId=4521`,
      headers,
      payload: { ...newCard, cardNumber: '4111111111111112' },
    });
    expect(refused.statusCode).toBe(400);
    const added = await app.inject({ method: 'POST', url: `${cards}?storeId=4521`, headers, payload: newCard });
    expect(added.statusCode).toBe(201);
    const listed = await list();
    // Five cards from the start plus the accepted one; the refused card left nothing behind.
    expect(listed).toHaveLength(6);
    // Searching the serialized text finds the number or the code under whatever key it might
    // appear.
    const text = JSON.stringify(listed);
    expect(text).not.toContain('5555555555554444');
    expect(text).not.toContain('737');
    // A new card goes to the end although its id is lower than 911. The id is 902 because the
    // refused request did not use one up.
    expect(listed.at(-1)).toMatchObject({ cardId: 902, paymentTypeId: 7, cardNumber: '************4444' });
  });

  it('an update recomputes "expired"; a delete removes the card; another customer\'s cards are refused', async () => {
    const { headers, cards, list } = await signIn('cards-update');
    const updated = await app.inject({
      method: 'PUT',
      url: `${cards}/915?storeId=4521`,
      headers,
      payload: { expirationMonth: '01', expirationYear: '2031', nameOnCard: 'Priya Shah', postalCode: 'T2P 1J9' },
    });
    expect(updated.statusCode).toBe(200);
    expect((await list()).find((card) => card.cardId === 915)?.expired).toBe(false);
    expect((await app.inject({ method: 'DELETE', url: `${cards}/914?storeId=4521`, headers })).statusCode).toBe(204);
    // Card 914 is gone and 915 keeps its place, since an update replaces the card where it stands.
    expect((await list()).map((card) => card.cardId)).toEqual([911, 912, 913, 915]);
    // The token is valid but belongs to a customer with another id, so the answer is 403 and not
    // an empty list.
    const other = await app.inject({ method: 'GET', url: '/web/api/v2/customers/1000123/cards', headers });
    expect(other.statusCode).toBe(403);
  });
});

describe('hosted card entry', () => {
  // Each call opens a new transaction, so a test does not depend on one that an earlier test used.
  async function session() {
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/payment/v1/session',
      headers: base('hosted'),
      payload: { sessionRequest: { storeId: '4521' } },
    });
    return answer.json().data as { transactionId: string; iframeUrl: string };
  }

  it("answers the transaction and a card page on the stand-in's own origin", async () => {
    const data = await session();
    expect(Object.keys(data)).toEqual(['transactionId', 'iframeUrl']);
    // The host is left open because it comes from the request or the environment, and the number
    // is left open because one counter serves all sessions.
    expect(data.iframeUrl).toMatch(/^http:\/\/[^/]+\/processor\/card-frame\?tx=tx-\d+$/);
    // Only the path and query are passed on, as the request goes straight into the app and not to
    // the host in the address.
    const page = await app.inject({
      method: 'GET',
      url: new URL(data.iframeUrl).pathname + new URL(data.iframeUrl).search,
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    // It works only under the app's own origins; its words go over the port its parent hands it, to no window.
    expect(page.body).toContain(`data-app-origins="${appOrigins().join(' ')}"`);
    expect(page.body).toContain('enablePlaceOrder=');
    expect(page.body).toContain('port.postMessage(text)');
    expect(page.body).not.toMatch(/postMessage\([^)]*'\*'\)/);
    const unknown = await app.inject({ method: 'GET', url: '/processor/card-frame?tx=tx-none' });
    expect(unknown.statusCode).toBe(404);
  });

  // The token is matched by pattern because its number depends on how many approvals came before.
  // A refusal must carry an empty token.
  it.each([
    [
      '4111111111111111',
      { response_code: '0', response_text: 'Approved', one_time_token: expect.stringMatching(/^ott_\d+$/) },
    ],
    ['4000000000000002', { response_code: '05', response_text: 'Declined', one_time_token: '' }],
    ['4111111111111112', { response_code: '14', response_text: 'Invalid card number', one_time_token: '' }],
  ])('a token request for %s answers %o', async (cardNumber, expected) => {
    // A known transaction is needed first: an unknown one is refused before the card number is
    // looked at, and every row would get that same answer.
    const { transactionId } = await session();
    const answer = await app.inject({
      method: 'POST',
      url: '/processor/tokens',
      payload: { transactionId, cardNumber, expiry: '12/30', cvv: '123' },
    });
    expect(answer.json()).toEqual(expected);
  });
});
