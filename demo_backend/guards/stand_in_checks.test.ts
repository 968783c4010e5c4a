/*
 * These tests drive the built back end through Fastify's in-process `inject`, so no port is
 * opened. One app serves every test, and state is kept apart by the `x-demo-session` header, for
 * which the tests make random ids. A test that needs a customer signs in first and must then send
 * the token with the same session id, because tokens are known per session. The first group covers
 * the guards, the second the status codes and body shapes of failures.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_ID, DEMO_CUSTOMER_PASSWORD } from '../fixtures/customer_fixture.ts';
import { buildDemoBackend } from '../server.ts';
import { DEMO_CLIENT_API_KEY } from '../stand_in_bases.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The given headers are spread last, so a test can override the two defaults. The `payload` key is
 * left out altogether when there is no body, which makes a bodiless POST such as log-out possible.
 */
function call(session: string, method: Method, url: string, headers: Record<string, string> = {}, payload?: object) {
  return app.inject({
    method,
    url,
    headers: { 'zm-client-app': 'ANDROID', 'x-demo-session': session, ...headers },
    ...(payload === undefined ? {} : { payload }),
  });
}

/**
 * Resolves to the customer token, which is valid in the given session only. The status is not
 * checked: a refused sign-in has no `data` in its body, so reading the token throws and fails the
 * calling test.
 */
async function signIn(session: string): Promise<string> {
  const answer = await call(
    session,
    'POST',
    '/mobile/proxy/api/v3/sessions',
    {},
    {
      email: DEMO_CUSTOMER_EMAIL,
      password: DEMO_CUSTOMER_PASSWORD,
      rememberMe: true,
    },
  );
  return answer.json().data.customerToken;
}

describe('the stand-in checks who is calling', () => {
  // One path for each base, since `scoped` adds the client app hook separately to each scope it
  // registers.
  it.each([
    ['the API base', 'GET', '/mobile/cms/v1/bundle'],
    ['the web site base', 'GET', '/web/api/v6/orders/btclient/token'],
    ['the AI event handler', 'GET', '/food-ai-event-handler/get-id-token'],
    ['the media service', 'POST', '/media/v1/media/request'],
  ] as const)('refuses a call to %s without "zm-client-app"', async (_base, method, url) => {
    // Goes to `app.inject` directly because `call` would add "zm-client-app". The right API key is
    // sent so that the key check cannot be what refuses the AI event handler row.
    const answer = await app.inject({ method, url, headers: { 'x-api-key': DEMO_CLIENT_API_KEY } });
    expect(answer.statusCode).toBe(400);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { 'zm-authorization': 'made-up' }],
  ])('answers customer-scoped paths with %s by 401', async (_what, headers) => {
    const session = randomUUID();
    // The paths lie in different services and under two bases, so a route registered without the
    // session guard shows up here. The URL is passed to `expect` as its message, to name the path
    // that failed.
    for (const url of [
      `/mobile/proxy/api/v2/customers/${DEMO_CUSTOMER_ID}`,
      `/mobile/loyalty/v1/balance/${DEMO_CUSTOMER_ID}`,
      `/web/api/v2/customers/${DEMO_CUSTOMER_ID}/cards`,
    ]) {
      expect((await call(session, 'GET', url, headers)).statusCode, url).toBe(401);
    }
  });

  it('lets a token act only for its own customer, and forgets it after log-out', async () => {
    // The steps build on each other in one session: the token works for its own customer, gets 403
    // for customer 42 because the path id differs from the token's, and is revoked by the log-out.
    // The request that answered 200 at first must then answer 401, so the log-out has to stay
    // after the other checks.
    const session = randomUUID();
    const token = await signIn(session);
    const auth = { 'zm-authorization': token };
    expect((await call(session, 'GET', `/mobile/proxy/api/v2/customers/${DEMO_CUSTOMER_ID}`, auth)).statusCode).toBe(
      200,
    );
    expect((await call(session, 'GET', '/mobile/proxy/api/v2/customers/42', auth)).statusCode).toBe(403);
    expect((await call(session, 'POST', '/mobile/authentication/v1/logout', auth)).statusCode).toBe(204);
    expect((await call(session, 'GET', `/mobile/proxy/api/v2/customers/${DEMO_CUSTOMER_ID}`, auth)).statusCode).toBe(
      401,
    );
  });

  it('keeps tokens apart per demo session', async () => {
    // Two random ids mean two sessions. The token is genuine, but the second session never issued
    // it, so it counts as unknown and gets 401 rather than 403.
    const token = await signIn(randomUUID());
    const answer = await call(randomUUID(), 'GET', `/mobile/proxy/api/v2/customers/${DEMO_CUSTOMER_ID}`, {
      'zm-authorization': token,
    });
    expect(answer.statusCode).toBe(401);
  });

  // Every row passes the client app check, as `call` sends that header, so the status depends on
  // the key alone.
  it.each([
    ['no key', {}, 401],
    ['a wrong key', { 'x-api-key': 'not-the-key' }, 401],
    ['the client API key', { 'x-api-key': DEMO_CLIENT_API_KEY }, 200],
  ])('answers the AI event handler with %s by %i', async (_what, headers, status) => {
    expect((await call(randomUUID(), 'GET', '/food-ai-event-handler/get-id-token', headers)).statusCode).toBe(status);
  });

  it('takes photos only with a bearer token the identity endpoint issued', async () => {
    const session = randomUUID();
    const form = new FormData();
    form.append('session_id', 'voice-1a2b');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'pizza.jpg');
    // A `Request` is used only to encode the form as multipart; its URL is never contacted. The
    // content type holds the boundary that separates the parts, so header and bytes must come from
    // the same `Request`. Each upload builds a new one because a body can be read only once.
    const upload = async (authorization?: string) => {
      const request = new Request('http://stand-in/media/v1/media/request', { method: 'POST', body: form });
      return app.inject({
        method: 'POST',
        url: '/media/v1/media/request',
        headers: {
          'zm-client-app': 'ANDROID',
          'x-demo-session': session,
          'content-type': request.headers.get('content-type') ?? '',
          ...(authorization === undefined ? {} : { authorization }),
        },
        payload: Buffer.from(await request.arrayBuffer()),
      });
    };
    expect((await upload()).statusCode).toBe(401);
    // The forged token has the right prefix and form, so this shows that the token itself is
    // looked up.
    expect((await upload('Bearer zm-id.forged')).statusCode).toBe(401);
    // The token must be issued in the session that uploads, since `idTokens` keeps a separate set
    // for each session.
    const issued = await call(session, 'GET', '/food-ai-event-handler/get-id-token', {
      'x-api-key': DEMO_CLIENT_API_KEY,
    });
    const answer = await upload(`Bearer ${issued.json().tokenValue}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().media_info.media_classification).toBe('group_photo');
  });
});

describe('the stand-in answers failures in the shapes the app reads', () => {
  it('a wrong password is 401 with a message', async () => {
    const answer = await call(
      randomUUID(),
      'POST',
      '/mobile/proxy/api/v3/sessions',
      {},
      {
        email: DEMO_CUSTOMER_EMAIL,
        password: 'Wrong1234',
      },
    );
    expect(answer.statusCode).toBe(401);
    // `toEqual` compares the whole body, so an extra field would fail here too.
    expect(answer.json()).toEqual({ message: 'The email or password you entered is incorrect.' });
  });

  it('a wrong current password is a bad request, never 401', async () => {
    const session = randomUUID();
    const token = await signIn(session);
    // The token is valid and the new passwords agree, which leaves the current password as the
    // sole reason to refuse. The answer stays off 401 because the session guard uses that for an
    // ended session.
    const answer = await call(
      session,
      'PUT',
      `/mobile/proxy/api/v2/customers/${DEMO_CUSTOMER_ID}/password`,
      {
        'zm-authorization': token,
      },
      { currentPassword: 'Wrong1234', newPassword: 'Dough2025', confirmNewPassword: 'Dough2025' },
    );
    expect(answer.statusCode).toBe(400);
  });

  it('an account for a known e-mail is 409 with DUPLICATE_EMAIL_ERROR first in "messages"', async () => {
    const answer = await call(
      randomUUID(),
      'POST',
      '/mobile/proxy/api/v2/customers',
      {},
      {
        customer: { email: DEMO_CUSTOMER_EMAIL, firstname: 'Sam', lastname: 'Rivera', phone: '6175550142' },
        signInInfoRequest: { newPassword1: 'Crust2024', newPassword2: 'Crust2024' },
      },
    );
    expect(answer.statusCode).toBe(409);
    expect(answer.json().messages[0].code).toBe('DUPLICATE_EMAIL_ERROR');
  });

  it('an unknown promo code, sent as one encoded segment, reaches the promo check', async () => {
    // The segment decodes to "NOPE/..?x". Decoded before routing, its slash and question mark
    // would split the path and miss the route; the promo error code shows that the handler was
    // reached.
    const answer = await call(
      randomUUID(),
      'POST',
      '/mobile/proxy/api/v2/promos/NOPE%2F..%3Fx',
      {},
      {
        noContactDelivery: false,
        storeId: 4521,
        orderType: 'CARRYOUT',
      },
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.json().messages[0].code).toBe('PROMO_INVALID_AT_SELECTED_LOCATION');
  });

  it('an unknown store is 404 with a message', async () => {
    const answer = await call(randomUUID(), 'GET', '/mobile/proxy/api/v6/stores/99');
    expect(answer.statusCode).toBe(404);
    expect(answer.json().message).toBe('Store 99 was not found.');
  });

  it('the server texts carry message and error-message codes', async () => {
    const { data } = (await call(randomUUID(), 'GET', '/mobile/cms/v1/bundle')).json();
    // Pins both the codes and their order, while the error messages below need only number more
    // than ten.
    expect(data.messages.map((message: { code: string }) => message.code)).toEqual([
      'zeroToppingAlertTitle',
      'zeroToppingAlertBody',
    ]);
    expect(data.errorMessages.length).toBeGreaterThan(10);
  });
});
