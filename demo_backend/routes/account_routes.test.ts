/*
 * These tests run the account routes over real HTTP against one listening back end. Each test
 * takes a `client()` of its own, whose demo session starts with fresh accounts and an empty
 * outbox, so tests can reuse the same addresses. Where a flow has several steps, all of them must
 * go through the same client, as the reset link, the token and the new password live in its
 * session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../server.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

let sessionNumber = 0;
/** A client of its own demo session. */
function client() {
  // The counter separates clients within a run, and the time in the session name separates runs.
  sessionNumber += 1;
  const headers = {
    'content-type': 'application/json',
    'x-demo-session': `accounts-${sessionNumber}-${Date.now()}`,
    'zm-client-app': 'ANDROID',
  };
  const post = async (path: string, body: unknown, extra: Record<string, string> = {}) => {
    const answer = await fetch(`${backend.url}/mobile${path}`, {
      method: 'POST',
      headers: { ...headers, ...extra },
      body: JSON.stringify(body),
    });
    // An answer without a JSON body becomes an empty object, so a test can still check its status.
    return { status: answer.status, body: (await answer.json().catch(() => ({}))) as Record<string, unknown> };
  };
  const outbox = async () => {
    // The session header in `headers` selects whose messages come back.
    const answer = await fetch(`${backend.url}/dev/outbox`, { headers });
    return ((await answer.json()) as { messages: { to: string; link: string }[] }).messages;
  };
  return { post, outbox };
}

/**
 * `extra` is spread last and into `customer` only, so it can add or replace profile fields but not
 * the sign-in part.
 */
function newCustomer(email: string, extra: Record<string, unknown> = {}) {
  return {
    customer: {
      customerCommunicationPreferences: { allowEmailFlag: true, allowSmsFlag: true },
      customerLocations: [{}],
      email,
      firstname: 'Jordan',
      lastname: 'Lane',
      over13: true,
      phone: '6175550177',
      ...extra,
    },
    signInInfoRequest: {
      newEmailAddress1: email,
      newEmailAddress2: email,
      newPassword1: 'Crust2025',
      newPassword2: 'Crust2025',
    },
  };
}

const signUp = (email: string) => ({
  firstName: 'Ana',
  lastName: "O'Neill",
  email,
  phoneNumber: '6175550199',
  cellPhoneNumber: '6175550199',
  allowEmailNotifications: false,
  allowSmsNotifications: false,
  birthDayOfMonth: 9,
  birthMonth: 11,
  acceptTerms: true,
});

const data = (body: Record<string, unknown>) => body.data as Record<string, unknown>;

describe('stand-in account creation', () => {
  it.each([
    ['the welcome coupon', { signupCoupon: 'WELCOME' }, 201],
    ['an unknown coupon', { signupCoupon: 'FREEPIZZA' }, 400],
  ])('takes %s as %s', async (_, extra, status) => {
    // Both rows use one e-mail address. That works because each row has a new session, where the
    // address is not yet taken.
    expect((await client().post('/proxy/api/v2/customers', newCustomer('jordan@example.com', extra))).status).toBe(
      status,
    );
  });

  it('makes the account but keeps no mobile number in use elsewhere, and refuses a taken e-mail', async () => {
    const c = client();
    // This is the number the fixture treats as subscribed elsewhere. The answer is still 201, with
    // the problem reported in `messages` and the number stored as null.
    const made = await c.post(
      '/proxy/api/v2/customers',
      newCustomer('jordan@example.com', { cellphone: '6175550111' }),
    );
    expect(made.status).toBe(201);
    expect((made.body.messages as { code: string }[]).map((message) => message.code)).toEqual([
      'DUPLICATE_CELLPHONE_ERROR',
    ]);
    expect((data(made.body).customer as Record<string, unknown>).cellphone).toBeNull();
    // The capital J shows that addresses are compared without regard to case. No mobile number is
    // sent this time, so the 409 can come only from the e-mail.
    const again = await c.post('/proxy/api/v2/customers', newCustomer('Jordan@example.com'));
    expect([again.status, (again.body.messages as { code: string }[])[0]?.code]).toEqual([
      409,
      'DUPLICATE_EMAIL_ERROR',
    ]);
  });
});

describe('stand-in sign-up', () => {
  // The first two rows fail because no verified address is found, the third because the token
  // proves Ana's address and not Lee's. Only a token and address that belong together give 201.
  it.each([
    ['no ID token', {}, 'ana.oneill@link.example.com', 403],
    ['a token this provider never gave', { 'zm-identity-token': 'idt-forged' }, 'ana.oneill@link.example.com', 403],
    ['the token of another address', { 'zm-identity-token': 'idt-fixture-ana' }, 'lee.park@link.example.com', 403],
    ['the token of the address', { 'zm-identity-token': 'idt-fixture-ana' }, 'ana.oneill@link.example.com', 201],
  ])('answers a sign-up with %s', async (_, headers, email, status) => {
    expect((await client().post('/authentication/v1/customer/sign-up', signUp(email), headers)).status).toBe(status);
  });

  it('makes an account that has no session and no password', async () => {
    const c = client();
    const made = await c.post('/authentication/v1/customer/sign-up', signUp('ana.oneill@link.example.com'), {
      'zm-identity-token': 'idt-fixture-ana',
    });
    expect(made.body).toEqual({});
    // An account made by link has no password, and an empty one must not match that. The 409 below
    // then proves the account does exist.
    const noPassword = await c.post('/proxy/api/v3/sessions', { email: 'ana.oneill@link.example.com', password: '' });
    expect(noPassword.status).toBe(401);
    expect((await c.post('/proxy/api/v2/customers', newCustomer('ana.oneill@link.example.com'))).status).toBe(409);
  });
});

describe('stand-in password reset', () => {
  it('e-mails a one-time reset link that answers the new session and sets the password', async () => {
    const c = client();
    // The unknown address gets 200 like a known one. It leaves no message, which is why the outbox
    // below holds just one entry.
    expect((await c.post('/proxy/api/v2/customers/password/reset', { email: 'nobody@example.com' })).status).toBe(200);
    await c.post('/proxy/api/v2/customers/password/reset', { email: 'sam.rivera@example.com' });
    const messages = await c.outbox();
    expect(messages.map((message) => message.to)).toEqual(['sam.rivera@example.com']);
    // The link is a bare path, and `URL` needs a base to parse it. The host given is never
    // contacted.
    const key = new URL(messages[0]?.link ?? '', 'http://app.invalid').searchParams.get('key') ?? '';
    const body = { newPassword: 'Dough2025', confirmNewPassword: 'Dough2025' };
    const reset = await c.post(`/proxy/api/v3/customers/password/reset/${encodeURIComponent(key)}`, body);
    expect(reset.status).toBe(200);
    expect(typeof data(reset.body).customerToken).toBe('string');
    expect((data(reset.body).customer as Record<string, unknown>).email).toBe('sam.rivera@example.com');
    // The same key and body again: the first reset used the key up, so the second is refused.
    expect((await c.post(`/proxy/api/v3/customers/password/reset/${encodeURIComponent(key)}`, body)).status).toBe(400);
    const signIn = await c.post('/proxy/api/v3/sessions', { email: 'sam.rivera@example.com', password: 'Dough2025' });
    expect(signIn.status).toBe(200);
  });
});
