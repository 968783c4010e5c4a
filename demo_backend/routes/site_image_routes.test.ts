/*
 * Fetches pictures over real HTTP from one backend shared by the tests, to show that the route
 * sends true WebP bytes and that paths which name no listed picture answer 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../server.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

describe('the site pictures of the stand-in', () => {
  it('serves a drawn menu picture as WebP without the app headers', async () => {
    const answer = await fetch(`${backend.url}/web/images/menu/pizza/margherita-handtoss.webp`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/webp');
    // A WebP file carries the letters WEBP in bytes 8 to 11, so this proves the body's format and
    // not just its header.
    expect(new TextDecoder().decode((await answer.arrayBuffer()).slice(8, 12))).toBe('WEBP');
  });

  it.each([
    '/web/images/menu/pizza/unknown.webp',
    '/web/images/menu/../../menu_pictures.ts',
    '/web/images/%2e%2e/%2e%2e/fixtures/menu/menu_pictures.ts',
  ])('knows only its own files: %s', async (path) => {
    expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
  });
});
