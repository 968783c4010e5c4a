/*
 * Exercises the consent answers, the bridge echo page and the photo analysis through `app.inject`,
 * without opening a port. One backend serves all the tests, and its recorded answers, uploads and
 * switches outlive a single test. What keeps tests apart is the `x-demo-session` header, so tests
 * that change state use session names of their own. Consent tests go through `signIn` first, while
 * the photo tests need only a voice token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appSettings } from '../../app/core/config/app_settings.ts';
import { buildDemoBackend } from '../server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

/**
 * Headers for a client that has not signed in; the session name decides which recorded state a
 * request sees.
 */
const base = (session: string) => ({
  'zm-client-app': 'ANDROID',
  'x-demo-session': session,
  'x-api-key': appSettings.clientApiKey,
});

/**
 * Signs in within the given session and returns headers carrying the customer token, plus a
 * builder for consent paths.
 */
async function signIn(session: string) {
  const answer = await app.inject({
    method: 'POST',
    url: '/mobile/proxy/api/v3/sessions',
    headers: base(session),
    payload: { email: 'sam.rivera@example.com', password: 'Pizza2024' },
  });
  const data = answer.json().data as { customer: { customerId: number }; customerToken: string };
  const headers = { ...base(session), 'zm-authorization': data.customerToken };
  // Defaults to the signed-in customer; passing another id, such as 999,999, builds the path that
  // must be refused.
  const consent = (customerId = data.customer.customerId) => `/food-ai-event-handler/consent/${customerId}`;
  return { headers, consent };
}

describe('the AI terms answers of the stand-in', () => {
  it('records an answer sent in the body, and reads it back for that version', async () => {
    const { headers, consent } = await signIn('voice-consent-body');
    const accepted = await app.inject({
      method: 'POST',
      url: `${consent()}/accept`,
      headers,
      payload: { version: '1.0', accepted: true },
    });
    expect(accepted.statusCode).toBe(200);
    // Reading through the GET route shows the answer was stored: without a record, version 1.0
    // would come back as not accepted.
    const read = await app.inject({ method: 'GET', url: consent(), headers });
    expect(read.json()).toEqual({ consentVersions: { '1.0': { accepted: true } } });
  });

  it('takes no answer from the query alone', async () => {
    const { headers, consent } = await signIn('voice-consent-query');
    // Version and answer are both well formed here, so the 400 can only come from their absence in
    // the body.
    const answer = await app.inject({ method: 'POST', url: `${consent()}/accept?version=1.0&accepted=true`, headers });
    expect(answer.statusCode).toBe(400);
  });

  it.each([
    ['without a session', false],
    ["for another customer's id", true],
  ])('refuses the answers %s', async (_, signedIn) => {
    const { headers, consent } = await signIn(`voice-consent-${signedIn}`);
    // The first case drops the customer token altogether; the second keeps a valid one and fails
    // on the foreign id.
    const asked = signedIn ? headers : base('voice-consent-anonymous');
    const answer = await app.inject({ method: 'GET', url: consent(999_999), headers: asked });
    // Either status counts as a refusal, so the test does not fix which one belongs to which case.
    expect([401, 403]).toContain(answer.statusCode);
  });

  it.each([
    ['accepted', { consentVersions: { '1.0': { accepted: true } } }],
    ['malformed', { consentVersions: { '1.0': {} } }],
    ['missing', {}],
  ])('answers the %s answer the switch asks for', async (mode, expected) => {
    const { headers, consent } = await signIn(`voice-consent-${mode}`);
    // No answer is recorded in these sessions, so the "accepted" case can only come from the
    // switch.
    const set = await app.inject({ method: 'POST', url: '/demo/switches', headers, payload: { consent: mode } });
    expect(set.statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: consent(), headers })).json()).toEqual(expected);
  });
});

describe('the bridge echo page', () => {
  it('serves the bridge and its own script, each allowed by its hash alone', async () => {
    const answer = await app.inject({ method: 'GET', url: '/web/bridge-echo.html' });
    expect(answer.statusCode).toBe(200);
    // The `s` flag lets the dot cross line breaks and the lazy match stops at the first closing
    // tag, so two scripts give two matches instead of one long one.
    const scripts = [...answer.body.matchAll(/<script>(.*?)<\/script>/gs)].map((match) => match[1]);
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toContain('FLUTTER_WEB_VIEW_EVENT');
    // The end anchor matters: exactly two hashes may follow `script-src`, so a further source or
    // directive after them fails the test.
    expect(answer.headers['content-security-policy']).toMatch(/script-src 'sha256-[^']+' 'sha256-[^']+'$/);
  });
});

describe("the media service's photo analysis", () => {
  // Fetches a fresh voice token for the session; the base headers are enough, with no customer
  // sign-in.
  async function idToken(session: string): Promise<string> {
    const answer = await app.inject({
      method: 'GET',
      url: '/food-ai-event-handler/get-id-token',
      headers: base(session),
    });
    return answer.json().tokenValue as string;
  }

  // A missing `sessionId` leaves the part out entirely, while the image is attached unless `image`
  // is false. That way each refusal test lacks exactly one part.
  async function upload(session: string, fields: { sessionId?: string; image?: boolean }, token?: string) {
    const form = new FormData();
    if (fields.sessionId !== undefined) form.append('session_id', fields.sessionId);
    if (fields.image ?? true) {
      // Three bytes of content, which the upload record must later report as `bytes: 3`.
      form.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'IMG_0001.jpg');
    }
    // Never sent: it only encodes the form. The boundary in its content type must match the one
    // inside the body, so both are taken from this same object.
    const request = new Request('http://stand-in/media/v1/media/request', { method: 'POST', body: form });
    return app.inject({
      method: 'POST',
      url: '/media/v1/media/request',
      headers: {
        ...base(session),
        authorization: `Bearer ${token ?? (await idToken(session))}`,
        'content-type': request.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(await request.arrayBuffer()),
    });
  }

  const switches = (session: string, values: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/demo/switches', headers: base(session), payload: values });

  it('analyses a photo sent with its voice session, counting people as decimals, and records it', async () => {
    const session = `media-${Date.now()}`;
    const answer = await upload(session, { sessionId: 'voice-1a2b' });
    expect(answer.statusCode).toBe(200);
    // Checked on the raw text, because parsing turns 2.0 into 2 and the decimal could no longer be
    // seen.
    expect(answer.body).toContain('"kids": 2.0');
    expect(answer.json().media_info.people_details).toEqual({ adults: 3, kids: 2 });
    const recorded = await app.inject({ method: 'GET', url: '/demo/media/requests', headers: base(session) });
    // An exact match on the whole list, so the session must be new; the time in its name sees to
    // that.
    expect(recorded.json().uploads).toEqual([
      { sessionId: 'voice-1a2b', photo: { fileName: 'IMG_0001.jpg', contentType: 'image/jpeg', bytes: 3 } },
    ]);
  });

  it.each([
    ['without a voice session', { image: true }],
    ['without a photo', { sessionId: 'voice-1a2b', image: false }],
  ])('refuses a request %s', async (_what, fields) => {
    // Both requests carry an issued token, so the 400 comes from the form checks and not from the
    // bearer guard.
    expect((await upload(`media-${Math.random()}`, fields)).statusCode).toBe(400);
  });

  it('answers without "media_info", or with 401, while its switches are on', async () => {
    const session = `media-switch-${Date.now()}`;
    await switches(session, { mediaInfo: 'missing' });
    const missing = await upload(session, { sessionId: 'voice-1a2b' });
    expect([missing.statusCode, missing.json().media_info]).toEqual([200, undefined]);
    // The token is still an issued one, so this 401 comes from the switch, which the route
    // consults before it reads the form.
    await switches(session, { mediaInfo: null, mediaStatus: 401 });
    expect((await upload(session, { sessionId: 'voice-1a2b' })).statusCode).toBe(401);
  });
});
