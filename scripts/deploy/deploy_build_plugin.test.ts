/*
 * Checks which request paths the preview turns away, and the security headers built for the app.
 * The header cases pass the environment and the payment template in as arguments, so exact policy
 * strings can be compared. Two of them leave the template out, and one of these shows that the
 * default is the shipped HTML file.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { previewRefuses } from './deploy_build_plugin.ts';
import { contentSecurityPolicy, inlineHashes, staticHostHeadersFile } from './security_headers.ts';

/**
 * Allowed paths match exactly and are tested before the prefixes, so /dev/ping passes while
 * /dev/flags is refused.
 */
const production = { refusedPrefixes: ['/demo/', '/dev/'], allowedPaths: ['/dev/ping', '/dev/flags/events'] };

describe('previewRefuses', () => {
  // The query is cut off before matching, so a source map with ?x=1 is still refused. The prefixes
  // end in a slash, which keeps /demo_backend/server.ts out of reach of /demo/.
  it.each([
    ['/assets/index-abc.js.map', true],
    ['/assets/index-abc.js.map?x=1', true],
    ['/demo/faults', true],
    ['/dev/flags', true],
    ['/dev/flags/context', true],
    ['/dev/ping', false],
    ['/dev/flags/events?x=1', false],
    ['/demo_backend/server.ts', false],
    ['/mobile/proxy/api/v6/stores/7', false],
    ['/', false],
  ])('%s: %s', (url, refused) => {
    expect(previewRefuses(url, production)).toBe(refused);
  });

  it('refuses only source maps when the controls are asked for', () => {
    const withControls = { refusedPrefixes: [], allowedPaths: [] };
    expect(previewRefuses('/demo/faults', withControls)).toBe(false);
    expect(previewRefuses('/a.js.map', withControls)).toBe(true);
  });
});

describe('the security headers', () => {
  it('allow scripts and styles from the app only, and name the configured back-end origins', () => {
    // Configured addresses are reduced to their origin, so /mobile and /hpp disappear from the
    // policy. The relative path and the malformed values add nothing and do not throw.
    const policy = contentSecurityPolicy(
      {
        VITE_API_BASE_URL: 'https://api.zuromarlo.test/mobile',
        VITE_WEBSITE_BASE_URL: '/web',
        VITE_MONITORING_COLLECTOR_URL: 'not a url',
        VITE_CARD_ENTRY_ORIGINS: 'https://pay.zuromarlo.test/hpp, not a url',
        VITE_VOICE_AGENT_SOCKET_URL: 'wss://agent.voice.test',
      },
      '<p>No inline code</p>',
    );
    expect(policy).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data: blob:; font-src 'self' data:; " +
        "connect-src 'self' https://api.zuromarlo.test wss://agent.voice.test; frame-src 'self' https: data: https://pay.zuromarlo.test; " +
        "object-src 'none'; base-uri 'none'; frame-ancestors 'none'",
    );
  });

  it("name the payment template's inline script and style by hash, and nothing else inline", () => {
    const template = '<style>b{}</style><p>x</p><script>go()</script>';
    // The browser hashes the exact text between the tags, so one changed space in the template
    // needs a new hash. The single quotes are part of the policy syntax.
    const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    expect(inlineHashes(template, 'script')).toEqual([sha('go()')]);
    expect(inlineHashes(template, 'style')).toEqual([sha('b{}')]);
    const policy = contentSecurityPolicy({}, template);
    expect(policy).toContain(`script-src 'self' ${sha('go()')};`);
    expect(policy).toContain(`style-src 'self' ${sha('b{}')};`);
    expect(policy).not.toContain('unsafe-inline');
    // Development frames the stand-in's processor page on its own port.
    expect(policy).toContain("frame-src 'self' https: data: http://127.0.0.1:4310 http://localhost:4310;");
  });

  it('hash the shipped payment template as it stands', () => {
    const template = readFileSync(resolve(import.meta.dirname, '../../assets/payment/payment_iframe.html'), 'utf8');
    // A second inline script in the template, or none, fails here.
    expect(inlineHashes(template, 'script')).toHaveLength(1);
    expect(contentSecurityPolicy({})).toBe(contentSecurityPolicy({}, template));
  });

  it('are written for static hosts for every path, with the hashed build files kept for good', () => {
    const file = staticHostHeadersFile({});
    // The order and the two-space indent are compared exactly, and the final empty string stands
    // for the closing newline. The max-age is 365 days in seconds.
    expect(file.split('\n')).toEqual([
      '/*',
      `  Content-Security-Policy: ${contentSecurityPolicy({})}`,
      '  X-Content-Type-Options: nosniff',
      '  Referrer-Policy: strict-origin-when-cross-origin',
      '/assets/*',
      '  Cache-Control: public, max-age=31536000, immutable',
      '',
    ]);
  });
});
