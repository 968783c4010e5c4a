/*
 * Drives fault injection over HTTP: each test adds rules through the control endpoint, then
 * watches what the health check does. The tests share one backend and stay apart by using
 * different session names. Rules limited to one use remove themselves, so a test can add the next
 * one without clearing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../server.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

async function fault(session: string, rule: unknown) {
  const answer = await fetch(`${backend.url}/demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-session': session },
    body: JSON.stringify(rule),
  });
  expect(answer.status).toBe(201);
}

const health = (session: string) => fetch(`${backend.url}/health`, { headers: { 'x-demo-session': session } });

describe('stand-in fault control', () => {
  it('answers with the injected status for the given number of requests, in its own session only', async () => {
    // Session b's request neither meets the rule nor uses it up. The first request of a takes the
    // only use, so the second reaches the real route again.
    await fault('a', { path: '/health', status: 503, times: 1 });
    expect((await health('b')).status).toBe(200);
    expect((await health('a')).status).toBe(503);
    expect((await health('a')).status).toBe(200);
  });

  it('sends a malformed or a text body', async () => {
    await fault('c', { path: '/health', body: 'malformed', times: 1 });
    // The body is cut-off JSON, so parsing fails although the request itself succeeds.
    await expect((await health('c')).json()).rejects.toThrow();
    await fault('c', { path: '/health', status: 502, body: 'text', times: 1 });
    const answer = await health('c');
    expect(answer.headers.get('content-type')).toContain('text/html');
  });

  it('delays, and drops the connection', async () => {
    await fault('d', { path: '/health', delayMs: 150, times: 1 });
    const started = Date.now();
    await health('d');
    // The limit sits 10 ms under the injected 150 ms to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The trailing "*" makes this a prefix rule, so "/heal" covers "/health". With the socket
    // destroyed, fetch rejects instead of giving a status.
    await fault('d', { path: '/heal*', drop: true, times: 1 });
    await expect(health('d')).rejects.toThrow();
  });

  // The values sit just outside the limits or are not whole: status runs from 100 to 599, times
  // starts at 1, and 2 ** 31 is one more than the largest delay.
  it.each([
    [{ path: '/health', status: 99 }, 'status'],
    [{ path: '/health', status: 1000 }, 'status'],
    [{ path: '/health', status: 200.5 }, 'status'],
    [{ path: '/health', delayMs: 2 ** 31 }, 'delayMs'],
    [{ path: '/health', delayMs: -1 }, 'delayMs'],
    [{ path: '/health', status: 500, times: 0 }, 'times'],
  ])('refuses the rule %j with a 400 naming %s', async (rule, field) => {
    const answer = await fetch(`${backend.url}/demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-session': 'f' },
      body: JSON.stringify(rule),
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toContain(`"${field}"`);
    // A refused rule must leave nothing behind in the session.
    expect((await health('f')).status).toBe(200);
  });

  it('refuses a rule without a path, and clears rules', async () => {
    const bad = await fetch(`${backend.url}/demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    expect(bad.status).toBe(400);
    // Without "times" the rule has no end, so the 200 below can only come from the DELETE, which
    // must name the same session.
    await fault('e', { path: '/health', status: 500 });
    await fetch(`${backend.url}/demo/faults`, { method: 'DELETE', headers: { 'x-demo-session': 'e' } });
    expect((await health('e')).status).toBe(200);
  });
});
