import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appOrigins } from './app_origins.ts';
import { type DemoBackend, startDemoBackend } from './server.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend(0, { allowedOrigins: ['http://127.0.0.1:4441'] });
});
afterAll(() => backend.close());

const preflight = (origin: string) =>
  fetch(`${backend.url}/health`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'GET' },
  });

describe('the stand-in CORS', () => {
  it('lets the app origin call with credentials', async () => {
    const answer = await preflight('http://127.0.0.1:4441');
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4441');
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
  });

  // The whole origin has to match: the second value starts with the allowed one, so a prefix check
  // would let it in. "null" is the text a browser sends for an opaque origin.
  it.each(['https://evil.test', 'http://127.0.0.1:4441.evil.test', 'null'])('gives %s nothing', async (origin) => {
    const answer = await fetch(`${backend.url}/health`, { headers: { origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('reads the origins from the setting, or the local dev and preview servers', () => {
    // Spaces and the trailing slash must go, because an Origin header carries neither.
    expect(appOrigins(' http://127.0.0.1:4441/ , http://localhost:4441')).toEqual([
      'http://127.0.0.1:4441',
      'http://localhost:4441',
    ]);
    expect(appOrigins('')).toContain('http://127.0.0.1:5173');
  });
});
