/*
 * Reads the site pages over real HTTP, as a web view frame would, from one backend shared by the
 * tests. It ties each page's markup to its content security policy, and checks that an unlisted
 * page name answers 404.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../server.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

describe('web site pages of the stand-in', () => {
  it('serves a page to a frame that sends none of the app headers, with a policy that runs no script but its link bridge', async () => {
    const answer = await fetch(`${backend.url}/web/privacy-policy.html`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await answer.text();
    expect(html).toContain('<h1>Privacy Notice</h1>');
    const script = /<script>(.*?)<\/script>/s.exec(html)?.[1] ?? '';
    // A browser hashes the exact text between the script tags, so a single changed blank there
    // would stop the script from running.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(answer.headers.get('content-security-policy')).toContain(`script-src 'sha256-${hash}'`);
    expect(html.match(/<script/g)).toHaveLength(1);
  });

  it('knows only its own pages', async () => {
    expect((await fetch(`${backend.url}/web/secret.html`)).status).toBe(404);
  });
});
