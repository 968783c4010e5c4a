/*
 * Runs webViewAddressOf over two tables of address texts, one that must load and one that must be
 * refused, each row under a development or a production rule set. The demo rules place the site
 * base on the app's own origin and the production rules place it elsewhere, which decides whether
 * any same-origin page can pass.
 */
import { describe, expect, it } from 'vitest';
import { RefusedWebViewAddress, webViewAddressOf } from './web_view_address.ts';

/**
 * The relative base resolves against appUrl and is compared as "/web/", so
 * "/web/privacy-policy.html" passes over plain http while "/website/page.html" does not.
 */
const demo = { appUrl: 'http://127.0.0.1:4542/web-view', websiteBaseUrl: '/web' };
const production = {
  appUrl: 'https://app.zuromarlo.example/web-view',
  websiteBaseUrl: 'https://www.zuromarlo.example',
};

describe('webViewAddressOf', () => {
  it.each([
    ['an https page elsewhere', demo, 'https://www.zuromarlo.example/privacy-policy.html', false],
    ['a stand-in site page, relative', demo, '/web/privacy-policy.html', true],
    ['a stand-in site page, absolute', demo, 'http://127.0.0.1:4542/web/communication-terms.html', true],
    ['the site in production', production, 'https://www.zuromarlo.example/allergen-guide', false],
  ])('loads %s', (_case, rules, text, sameOrigin) => {
    const address = webViewAddressOf(text, rules);
    expect(address.url.href).toBe(new URL(text, rules.appUrl).href);
    expect(address.sameOriginAsApp).toBe(sameOrigin);
  });

  it.each([
    ['script', demo, 'javascript:alert(document.cookie)'],
    ['inline data', demo, 'data:text/html,<script>alert(1)</script>'],
    ['plain http elsewhere', demo, 'http://example.com/'],
    ['an app screen on its own origin', demo, '/welcome'],
    ['a way out of the site base', demo, '/web/../welcome'],
    ['a look-alike of the site base', demo, '/website/page.html'],
    ['another port of the loopback host', demo, 'http://127.0.0.1:4541/web/privacy-policy.html'],
    ['the app itself in production', production, 'https://app.zuromarlo.example/welcome'],
    ['a blob', demo, 'blob:http://127.0.0.1:4542/5f1c'],
    ['no address at all', demo, 'http://'],
  ])('refuses %s', (_case, rules, text) => {
    expect(() => webViewAddressOf(text, rules)).toThrow(RefusedWebViewAddress);
  });
});
