/*
 * Checks that a large menu answer is compressed when the request accepts gzip and left plain when
 * it names no encoding. Requests go through Fastify's inject, so the raw, still compressed payload
 * can be measured.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from './server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const categories = (acceptEncoding?: string) =>
  app.inject({
    method: 'GET',
    url: '/mobile/proxy/api/v6/stores/4521/menu/categories',
    headers: {
      'zm-client-app': 'ANDROID',
      ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
    },
  });

describe('answers of the stand-in', () => {
  it('compresses a large document for a client that takes it, as a real back end does', async () => {
    const [plain, zipped] = await Promise.all([categories(), categories('gzip')]);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // The zipped body must be under a fifth of the plain one: 100,000 plain bytes would allow
    // fewer than 20,000.
    expect(zipped.rawPayload.length * 5).toBeLessThan(plain.rawPayload.length);
  });
});
