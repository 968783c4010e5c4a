import { randomUUID } from 'node:crypto';
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiRequest } from '../app/core/network/api_request.ts';
import { withQuery } from '../app/core/network/url_path.ts';
import { DEMO_EMAIL, DEMO_PASSWORD, TOKEN } from '../test/request_cases/account_request_cases.ts';
import { allRequestCases } from '../test/request_cases/all_request_cases.ts';
import type { RequestCase } from '../test/request_cases/request_case.ts';
import { ID_TOKEN } from '../test/request_cases/voice_request_cases.ts';
import { routeGroups } from './route_catalogue.ts';
import { GAME_LOAD_PATH } from './routes/game_routes.ts';
import { HTTP_PROBE_PATHS } from './routes/http_probe_routes.ts';
import { SITE_IMAGE_PATH } from './routes/site_image_routes.ts';
import { SITE_PAGE_PATHS } from './routes/site_page_routes.ts';
import { TRACKING_SITE_PATHS } from './routes/tracking_control_routes.ts';
import { ACCESS_TOKEN_PATH } from './routes/voice_agent_routes.ts';
import { type DemoBackend, startDemoBackend } from './server.ts';
import { DEMO_CLIENT_API_KEY, standInBases } from './stand_in_bases.ts';

let backend: DemoBackend;
let session = randomUUID();
let customerToken = '';
let voiceToken = '';
/** Tuesday 7 January 2025, 09:00 in Boston. */
const CONTRACT_CLOCK = '2025-01-07T14:00:00Z';

/**
 * An undefined body turns the call into a GET, despite the name. Headers passed by the caller are
 * spread last and replace the common ones.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const answer = await fetch(`${backend.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'zm-client-app': 'ANDROID', 'x-demo-session': session, 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return answer.json();
}

/** A demo session of its own, signed in, at the contract's clock: no case sees what another left. */
async function freshSession(): Promise<void> {
  // The new id has to be set first, since post() puts it in the header of the calls below;
  // otherwise the clock and the sign-in would land in the previous test's session.
  session = randomUUID();
  // The cases' dates (order-ready times among the plan-ahead slots) are written for this morning.
  await post('/demo/clock', { now: CONTRACT_CLOCK });
  const signIn = (await post('/mobile/proxy/api/v3/sessions', { email: DEMO_EMAIL, password: DEMO_PASSWORD })) as {
    data: { customerToken: string };
  };
  customerToken = signIn.data.customerToken;
  // Sent as a GET because the body is undefined; the key goes in a header.
  const idToken = (await post('/food-ai-event-handler/get-id-token', undefined, {
    'x-api-key': DEMO_CLIENT_API_KEY,
  })) as {
    tokenValue: string;
  };
  voiceToken = idToken.tokenValue;
}

beforeAll(async () => {
  backend = await startDemoBackend();
});
beforeEach(freshSession);
afterAll(() => backend.close());

/** The request as the client sends it, with the common headers and real tokens in place of the placeholders. */
function send(testCase: RequestCase): Promise<Response> {
  const { request } = testCase;
  // Request cases are built before any sign-in, so they carry placeholder tokens. Only a header
  // value equal to a whole placeholder is swapped; other values go out as written.
  const own = Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => {
      if (value === TOKEN) return [name, customerToken];
      if (value === `Bearer ${ID_TOKEN}`) return [name, `Bearer ${voiceToken}`];
      return [name, value];
    }),
  );
  // The case's own headers come last, so a case can override a common one of the same name.
  const headers: Record<string, string> = {
    'zm-client-app': 'ANDROID',
    'x-demo-session': session,
    'zm-authorization': customerToken,
    ...own,
  };
  let body: string | FormData | undefined;
  if (request.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(request.body);
  } else if (request.formFields !== undefined) {
    // No content type is set for a form: fetch adds the multipart type itself, with the boundary
    // that the body uses.
    const form = new FormData();
    for (const [name, value] of Object.entries(request.formFields)) form.append(name, value);
    body = form;
  }
  return fetch(`${backend.url}${withQuery(request.url, request.queryParameters)}`, {
    method: request.method.wireValue,
    headers,
    ...(body === undefined ? {} : { body }),
  });
}

// Each case runs in a session of its own, so an address or password change, or a log-out, touches no other.
const contractCases = allRequestCases;

describe('the request classes and the stand-in agree', () => {
  it.each(contractCases)('$name is answered', async (testCase) => {
    const answer = await send(testCase);
    // Checked apart from the next line because these two statuses usually mean that the path or
    // the method is not served at all, rather than that the request was refused.
    expect([404, 405]).not.toContain(answer.status);
    // The answer's text becomes the failure message. It is read from a clone because a body can be
    // consumed only once.
    expect(answer.status, await answer.clone().text()).toBeLessThan(300);
  });

  it('every request class has a case', () => {
    // Vite expands these patterns at build time, so they must stay literals. Eager loading gives
    // the modules themselves instead of functions that import them.
    const modules = import.meta.glob<Record<string, unknown>>(
      ['../app/features/*/requests/*_request.ts', '../app/core/server_texts/*_request.ts'],
      { eager: true },
    );
    // The instanceof test on the prototype keeps subclasses at any depth and drops ApiRequest
    // itself, along with exported helpers and constants.
    const classes = Object.values(modules).flatMap((exports) =>
      Object.values(exports).filter(
        (value): value is typeof ApiRequest => typeof value === 'function' && value.prototype instanceof ApiRequest,
      ),
    );
    // Shared bases of several requests are not endpoints of their own.
    const bases = new Set(classes.map((type) => Object.getPrototypeOf(type)));
    // A class that another one extends is dropped. If B extends A and A extends ApiRequest, the
    // bases are A and ApiRequest, and only B needs a case.
    const endpoints = classes.filter((type) => !bases.has(type));
    // Coverage goes by constructor, so several cases of one class count once.
    const covered = new Set(allRequestCases.map((testCase) => testCase.request.constructor));
    expect(endpoints.filter((type) => !covered.has(type)).map((type) => type.name)).toEqual([]);
    // The fixed count also catches patterns that match too few files, which would let the check
    // above pass on an empty list. Adding or removing a request class means changing it.
    expect(endpoints).toHaveLength(93);
  });

  it('every stand-in endpoint is reached by some request class', async () => {
    const routes: { method: string; url: string }[] = [];
    const app = Fastify();
    // The hook must be added before the routes are registered, since Fastify calls it only for
    // routes added afterwards.
    app.addHook('onRoute', (route) => {
      // A route may name one method or an array of them; wrapping and flattening handles both.
      for (const method of [route.method].flat()) routes.push({ method, url: route.url });
    });
    for (const register of routeGroups) register(app);
    await app.ready();
    await app.close();
    // The added slash makes a base match whole path segments only: "/web/" does not take in
    // "/website".
    const basePrefixes = Object.values(standInBases).map((base) => `${base}/`);
    // Probes and the site's web pages and pictures are no endpoints of the app's requests.
    const probes: readonly string[] = [
      ...Object.values(HTTP_PROBE_PATHS),
      ...SITE_PAGE_PATHS,
      GAME_LOAD_PATH,
      SITE_IMAGE_PATH,
      ...Object.values(TRACKING_SITE_PATHS),
      // The voice agent client fetches its token itself; its own tests call this path.
      ACCESS_TOKEN_PATH,
    ];
    // HEAD is skipped because Fastify can add such routes by itself beside the GET ones.
    const endpoints = routes.filter(
      ({ method, url }) =>
        method !== 'HEAD' && basePrefixes.some((prefix) => url.startsWith(prefix)) && !probes.includes(url),
    );
    const sent = allRequestCases.map(({ request }) => ({
      method: request.method.wireValue,
      path: request.url.split('?')[0] ?? '',
    }));
    const unreached = endpoints.filter(({ method, url }) => {
      // Each route parameter stands for exactly one path segment: "/stores/:id/menu" becomes
      // "^/stores/[^/]+/menu$", which matches "/stores/4521/menu" but not "/stores/4521/x/menu".
      const pattern = new RegExp(`^${url.replace(/:[A-Za-z]+/g, '[^/]+')}$`);
      return !sent.some((request) => request.method === method && pattern.test(request.path));
    });
    expect(unreached).toEqual([]);
    // Guards the check above, which would also pass if no routes had been collected.
    expect(endpoints.length).toBeGreaterThan(80);
  });
});
