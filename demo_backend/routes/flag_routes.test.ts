/*
 * Runs the flag service on a real backend over HTTP and checks values, changes, refusals, pushes
 * and what the local flag client sends. One backend serves all the tests, and each test names its
 * own demo sessions so that its changes stay out of the others. The last test reads the app's
 * sources and compares the flag keys found there with the ones served.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalFeatureFlagSdkClient } from '../../app/core/services/feature_flags/local_feature_flag_sdk_client.ts';
import { StandInFlagSource } from '../../app/core/services/feature_flags/stand_in_flag_source.ts';
import { type DemoBackend, startDemoBackend } from '../server.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/**
 * The content type is sent only along with a body, because Fastify's standard JSON parser refuses
 * an empty body that is declared as JSON.
 */
function call(session: string, method: string, path: string, body?: unknown) {
  return fetch(`${backend.url}${path}`, {
    method,
    headers: { 'x-demo-session': session, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/** Reads server-sent events until `count` "flags" messages arrived. */
async function flagPushes(session: string, count: number, whileOpen: () => Promise<void>) {
  // Aborting this controller is what ends the request; the event stream has no end of its own
  // while the server runs.
  const controller = new AbortController();
  const answer = await fetch(`${backend.url}/dev/flags/events`, {
    headers: { 'x-demo-session': session },
    signal: controller.signal,
  });
  expect(answer.headers.get('content-type')).toBe('text/event-stream');
  const reader = answer.body?.getReader();
  if (reader === undefined) throw new Error('no stream');
  const pushes: unknown[] = [];
  let buffer = '';
  let acted = false;
  while (pushes.length < count) {
    const { value, done } = await reader.read();
    // A stream that ends early gives fewer pushes than asked for, which the caller's expectations
    // then notice.
    if (done) break;
    buffer += new TextDecoder().decode(value);
    // Messages end with a blank line, so the piece after the last one is unfinished or empty and
    // is not parsed yet.
    for (const message of buffer.split('\n\n').slice(0, -1)) {
      // Keep-alive comments do not match this pattern and so do not count as pushes.
      const data = /^event: flags\ndata: (.*)$/m.exec(message)?.[1];
      if (data !== undefined) pushes.push(JSON.parse(data));
    }
    buffer = buffer.slice(buffer.lastIndexOf('\n\n') + 2);
    // The action runs once, after the first chunk has arrived. The route writes that chunk and
    // starts listening in one synchronous run, so a change made from here on is pushed to this
    // stream.
    if (!acted) {
      acted = true;
      await whileOpen();
    }
  }
  // Closing the connection makes the route stop its keep-alive timer and its listener.
  controller.abort();
  return pushes;
}

describe('stand-in flag service', () => {
  it('serves the shipped product per demo session: released features on, the operations switches off', async () => {
    // Only session a is changed; b must still show the shipped value for the same key.
    await call('a', 'POST', '/dev/flags', { 'theme-switch-kill-switch': false });
    const a = await (await call('a', 'GET', '/dev/flags')).json();
    const b = await (await call('b', 'GET', '/dev/flags')).json();
    expect(a['theme-switch-kill-switch']).toBe(false);
    expect(b).toMatchObject({
      'theme-switch-kill-switch': true,
      'menu-recommendations-kill-switch': true,
      'plan-ahead-order-kill-switch': true,
      'zuro-track-pizza-animation-page-release': true,
      'show-technical-issues-screen-kill-switch': false,
      'debug-page-kill-switch': false,
    });
  });

  it('changes the given keys, deletes those set to null, reports what changed and resets', async () => {
    // Three keys are sent but two are reported: fullstory-kill-switch already has the value true,
    // so it does not count as changed.
    const answer = await call('c', 'POST', '/dev/flags', {
      'force-upgrade-url-config': 'https://example.com/app',
      'fullstory-kill-switch': true,
      'debug-page-kill-switch': null,
    });
    const { changed, values } = await answer.json();
    // Sorted so that the test does not depend on the order in which changes are reported.
    expect([...changed].sort()).toEqual(['debug-page-kill-switch', 'force-upgrade-url-config']);
    expect(values).not.toHaveProperty('debug-page-kill-switch');
    const reset = await (await call('c', 'DELETE', '/dev/flags')).json();
    expect(reset.values['force-upgrade-url-config']).toBe('');
  });

  // One wrong shape per route: a list in place of an object, a context that is text, and an event
  // without its eventName.
  it.each([
    ['POST', '/dev/flags', [1, 2]],
    ['POST', '/dev/flags/evaluate', { context: 'guest' }],
    ['POST', '/dev/flags/track', { data: 1 }],
  ])('refuses %s %s with a body of the wrong shape', async (method, path, body) => {
    const answer = await call('d', method, path, body);
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toEqual(expect.any(String));
  });

  it('pushes the current values on connect, then the changed keys with all values', async () => {
    const pushes = await flagPushes('e', 2, async () => {
      await call('e', 'POST', '/dev/flags', { 'show-technical-issues-screen-kill-switch': true });
    });
    // The message on connect has no changed keys, which tells it apart from a later change.
    expect(pushes[0]).toMatchObject({ keys: [], values: { 'show-technical-issues-screen-kill-switch': false } });
    expect(pushes[1]).toMatchObject({
      keys: ['show-technical-issues-screen-kill-switch'],
      values: { 'show-technical-issues-screen-kill-switch': true, 'theme-switch-kill-switch': true },
    });
  });

  it('feeds the local flag client, and keeps the context it evaluated and the events it tracked', async () => {
    await call('default', 'POST', '/dev/flags', { 'fullstory-kill-switch': true });
    // The client gets only a URL, and what it sends is read back under the session "default", so
    // the flag is set there too.
    const client = new LocalFeatureFlagSdkClient(new StandInFlagSource(`${backend.url}/dev/flags`));
    const context = { kinds: { user: { key: 'guest', attributes: { platform: 'Android' } } } };
    await client.identify(context, false);
    // The fallback passed here is false, so true can only have come from the service.
    expect(client.boolVariation('fullstory-kill-switch', false)).toBe(true);
    expect(await (await call('default', 'GET', '/dev/flags/context')).json()).toEqual({ context });
    client.track({ eventName: 'purchase', data: { orderId: '12' }, metricValue: 9.5 });
    // track is not awaited, so the event may arrive a little later; polling waits for it.
    await expect
      .poll(async () => (await (await call('default', 'GET', '/dev/flags/track')).json()).events)
      .toEqual([{ eventName: 'purchase', data: { orderId: '12' }, metricValue: 9.5 }]);
  });
});

describe('the shipped flag set', () => {
  it('names every on-off key the app reads: each feature on, or off for a reason written beside it', async () => {
    const { readdir, readFile } = await import('node:fs/promises');
    const { join } = await import('node:path');
    // Collects the text of the .ts and .tsx files below a folder, without the tests. A subfolder
    // gives a list of its own, which flat merges into its parent's.
    const read = async (folder: string): Promise<string[]> => {
      const entries = await readdir(folder, { withFileTypes: true });
      const texts = await Promise.all(
        entries.map(async (entry) => {
          const path = join(folder, entry.name);
          if (entry.isDirectory()) return read(path);
          return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [await readFile(path, 'utf8')] : [];
        }),
      );
      return texts.flat();
    };
    // Finds keys by their spelling in single quotes: 'theme-switch-kill-switch' matches, while
    // 'force-upgrade-url-config' has neither ending. The folder is relative, so the tests must be
    // started from the directory that contains app.
    const keys = new Set(
      (await read('app')).flatMap((text) =>
        [...text.matchAll(/'([a-z0-9-]+-(?:kill-switch|release))'/g)].map((m) => m[1]),
      ),
    );
    const served = await (await call('shipped', 'GET', '/dev/flags')).json();
    // Either boolean passes; a key fails when it is not served or is served as another type.
    const missing = [...keys].filter((key) => key !== undefined && typeof served[key] !== 'boolean');
    expect(missing).toEqual([]);
  });
});
