/*
 * Checks sign-in accounts, terms, quick links and e-mail sign-in links on a running backend. Each
 * test talks through client, which gives it a demo session of its own, so mails and accepted terms
 * from one test are not seen by another. Mailed links are read back from the development outbox
 * and then followed by hand. Answers stay untyped and are read with at, so a missing field shows
 * up as a failed expectation.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../server.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/** A nested value of an answer, by its keys; undefined where the answer has none. */
function at(value: unknown, ...keys: readonly (string | number)[]): unknown {
  let current = value;
  for (const key of keys) {
    // Stops at the first step that is not an object, so at(body, 'data', 'customerId') gives
    // undefined when data is null or missing.
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

/**
 * The counter keeps clients within this run apart, and the time in the session name keeps separate
 * runs apart.
 */
let sessionNumber = 0;
function client() {
  sessionNumber += 1;
  const headers = {
    'content-type': 'application/json',
    'x-demo-session': `identity-${sessionNumber}-${Date.now()}`,
    'zm-client-app': 'ANDROID',
  };
  // Values in extra come last and so replace a standard header of the same name.
  const post = async (path: string, body: unknown, extra: Record<string, string> = {}) => {
    const answer = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { ...headers, ...extra },
      body: JSON.stringify(body),
    });
    // A body that is not JSON becomes an empty object, so the status can still be checked.
    return { status: answer.status, body: (await answer.json().catch(() => ({}))) as unknown };
  };
  const get = async (path: string, extra: Record<string, string> = {}) => {
    const answer = await fetch(`${backend.url}${path}`, { headers: { ...headers, ...extra } });
    return { status: answer.status, body: (await answer.json().catch(() => ({}))) as unknown };
  };
  return { post, get };
}

/**
 * Returns the whole answer, refused or not, because several tests look at the failures.
 */
const signIn = (c: ReturnType<typeof client>, email: string, password: string) =>
  c.post('/mobile/proxy/api/v3/sessions', { email, password, rememberMe: true });

describe('stand-in sign-in accounts', () => {
  // The last column chooses which check of the body follows; for "refused" the status alone is
  // checked.
  it.each([
    ['sam.rivera@example.com', 'Pizza2024', 200, 'session'],
    ['temp.reset@example.com', 'Temp1234', 200, 'reset'],
    ['temp.expired@example.com', 'Temp1234', 400, 'PASSWORD_EXPIRED_ERROR'],
    ['sam.rivera@example.com', 'wrong', 401, 'refused'],
  ])('%s with its password answers %s', async (email, password, status, kind) => {
    const answer = await signIn(client(), email, password);
    expect(answer.status).toBe(status);
    if (kind === 'session') expect(typeof at(answer.body, 'data', 'customerToken')).toBe('string');
    if (kind === 'reset')
      expect(at(answer.body, 'data')).toMatchObject({ customer: null, passwordResetToken: 'rst-5e1b' });
    if (kind === 'PASSWORD_EXPIRED_ERROR') {
      expect(at(answer.body, 'data', 'statusMessage', 'code')).toBe('PASSWORD_EXPIRED_ERROR');
    }
  });

  // existingCustomer is independent of the system: GIP and LEGACY each appear with a known and an
  // unknown address.
  it.each([
    ['alex.kim@example.com', { authSystem: 'GIP', existingCustomer: true }],
    ['new.person@link.example.com', { authSystem: 'GIP', existingCustomer: false }],
    ['sam.rivera@example.com', { authSystem: 'LEGACY', existingCustomer: true }],
    ['nobody@example.com', { authSystem: 'LEGACY', existingCustomer: false }],
    ['unknown.system@example.com', { authSystem: 'UNKNOWN', existingCustomer: false }],
    ['broken.system@example.com', { authSystem: 'OKTA', existingCustomer: false }],
  ])('names the sign-in system of %s', async (email, flow) => {
    const answer = await client().post('/mobile/authentication/v1/customer/auth-flow', { email });
    expect(at(answer.body, 'data')).toEqual(flow);
  });

  it('accepts the current terms for an old-terms account, keeping its accepted version', async () => {
    const c = client();
    const { body } = await signIn(c, 'old.terms@example.com', 'Pizza2024');
    expect(at(body, 'data', 'customer')).toMatchObject({
      isLatestTCVersionAccepted: false,
      tcAcceptedVersion: '2023-01',
    });
    // Accepting the terms and fetching the customer both send this token; the terms themselves are
    // read without it.
    const token = { 'zm-authorization': String(at(body, 'data', 'customerToken')) };
    const id = Number(at(body, 'data', 'customer', 'customerId'));
    const terms = await c.get('/mobile/account/v1/customer/terms-and-conditions');
    // The version is taken from the terms answer, so this test keeps working when the current
    // terms change.
    const accepted = await c.post(
      `/mobile/proxy/api/v2/customers/${id}/tc-acceptance`,
      { isTcAccepted: true, tcVersion: at(terms.body, 'data', 'version') },
      token,
    );
    expect(accepted.status).toBe(200);
    // Fetched again to show that the acceptance was stored. The flag turns true while
    // tcAcceptedVersion keeps its old value.
    const fetched = await c.get(`/mobile/proxy/api/v2/customers/${id}`, token);
    expect(at(fetched.body, 'data')).toMatchObject({ isLatestTCVersionAccepted: true, tcAcceptedVersion: '2023-01' });
  });
});

describe('stand-in outbox and links', () => {
  it('mails a one-time quick link that signs its own account in once', async () => {
    const c = client();
    expect((await c.post('/mobile/account/v1/customer/quick-link', { email: 'priya.shah@example.com' })).status).toBe(
      200,
    );
    const { body } = await c.get('/dev/outbox');
    // This session is new and has asked for one mail, so the link is in the first message.
    const link = String(at(body, 'messages', 0, 'link'));
    expect(link).toMatch(/^\/order\/quicklink\?key=ql-/);
    // The link is only a path, and URL needs a base to parse it; the host given here is not used.
    const key = new URL(link, 'http://x').searchParams.get('key');
    const first = await c.post('/mobile/account/v1/customer/quick-link/authentication', { key });
    expect(at(first.body, 'data', 'customerId')).toBe(1_000_201);
    // The same key again must fail, because the first use consumed it.
    const again = await c.post('/mobile/account/v1/customer/quick-link/authentication', { key });
    expect(again.status).toBe(400);
  });

  it('mails an e-mail sign-in link whose code signs in its address until it expires, and no other', async () => {
    const c = client();
    const settings = { continueUrl: 'https://auth.example.com/email-signin', handleCodeInApp: true };
    expect(
      (await c.post('/dev/identity/send-sign-in-link', { email: 'new.person@link.example.com', settings })).status,
    ).toBe(200);
    const link = String(at((await c.get('/dev/outbox')).body, 'messages', 0, 'link'));
    // The code travels inside the link, and the whole link is handed back at sign-in.
    expect(link).toMatch(/^\/__\/auth\/links\?mode=signIn&oobCode=/);
    const first = await c.post('/dev/identity/sign-in-with-link', { email: 'new.person@link.example.com', link });
    expect(first.body).toMatchObject({ isNewUser: true, user: { email: 'new.person@link.example.com' } });
    // Unlike the quick link, this one works a second time. The first sign-in created the user, so
    // isNewUser is now false.
    const second = await c.post('/dev/identity/sign-in-with-link', { email: 'new.person@link.example.com', link });
    expect(at(second.body, 'isNewUser')).toBe(false);
    // The link is still usable at this point, so the refusal comes from the address, which is not
    // the one it was mailed to.
    expect((await c.post('/dev/identity/sign-in-with-link', { email: 'other@example.com', link })).status).toBe(400);
    const page = await fetch(`${backend.url}/dev/outbox.html`);
    expect(page.headers.get('content-type')).toContain('text/html');
  });
});
