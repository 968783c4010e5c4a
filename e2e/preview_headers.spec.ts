/*
 * Checks the response headers of the built app's preview server and that a broken address does not
 * bring it down.
 */
import { expect, test } from './support/test.ts';

const YEAR = 'public, max-age=31536000, immutable';

async function entryScript(request: import('./support/test.ts').APIRequestContext): Promise<string> {
  const page = await (await request.get('/')).text();
  // The file name carries a build hash, so it is read from the start page instead of being written
  // here.
  const src = /<script[^>]+src="(\/assets\/[^"]+\.js)"/.exec(page)?.[1];
  expect(src, 'the entry script').toBeDefined();
  return src ?? '';
}

test.describe('the preview as a host', () => {
  for (const [takes, encoding] of [
    ['br, gzip', 'br'],
    ['identity', undefined],
  ] as const) {
    test(`keeps a hashed file for a year for a client that takes ${takes}`, async ({ request }) => {
      const answer = await request.get(await entryScript(request), { headers: { 'accept-encoding': takes } });
      expect(answer.status()).toBe(200);
      expect(answer.headers()['cache-control']).toBe(YEAR);
      // For `identity` the expected value is undefined: the header must be absent, not merely
      // different.
      expect(answer.headers()['content-encoding']).toBe(encoding);
      expect(answer.headers()['x-content-type-options']).toBe('nosniff');
    });
  }

  test('the back end’s answers through the proxy are not sniffed', async ({ request }) => {
    const answer = await request.get('/health');
    expect(answer.ok()).toBe(true);
    expect(answer.headers()['x-content-type-options']).toBe('nosniff');
  });

  test('a malformed escape is refused and the preview keeps serving', async ({ request }) => {
    // `%A` lacks its second digit, so decoding the path throws. An answer below 500 and a working
    // start page afterwards show the error was handled.
    for (const path of ['/%E0%A4%A', '/assets/%E0%A4%A.js']) {
      expect((await request.get(path)).status()).toBeLessThan(500);
    }
    expect((await request.get('/')).status()).toBe(200);
  });
});
