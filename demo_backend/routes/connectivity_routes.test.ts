/*
 * Starts the demo backend at a real URL, because both `fetch` and the app's own connection probe
 * have to reach it over the network.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserConnectionSignals } from '../../app/core/services/connectivity/web_internet_connection_checker.ts';
import { type DemoBackend, startDemoBackend } from '../server.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

describe('the connectivity probe', () => {
  it('answers at once with no body and no caching', async () => {
    const answer = await fetch(`${backend.url}/dev/ping`);
    expect(answer.status).toBe(204);
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it('reaches the stand-in; a failing answer still proves the network, a dead host does not', async () => {
    expect(await browserConnectionSignals(`${backend.url}/dev/ping`).probe()).toBe(true);
    // An unknown path still brings back an HTTP answer, and that is enough for true. Only the last
    // address, where no server is expected, gives false.
    expect(await browserConnectionSignals(`${backend.url}/no-such-path`).probe()).toBe(true);
    expect(await browserConnectionSignals('http://127.0.0.1:9/dev/ping').probe()).toBe(false);
  });
});
