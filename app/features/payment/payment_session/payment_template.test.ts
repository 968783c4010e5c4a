/*
 * Reads the payment template's HTML from disk once and checks it as text; nothing is rendered or
 * run. Two tests look at the raw template and its inline script, and the last one fills the
 * template through injectIframeUrl and inspects the result.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { injectIframeUrl } from '../add_card/inject_iframe_url.ts';

const template = readFileSync(resolve(import.meta.dirname, '../../../../assets/payment/payment_iframe.html'), 'utf8');
/**
 * The lazy group captures the body of the first plain script tag, up to its nearest closing tag.
 */
const script = /<script>([\s\S]*?)<\/script>/.exec(template)?.[1] ?? '';

describe('the payment template', () => {
  it('takes the addresses only as attribute values, never into its script', () => {
    // Comparing the whole match list fixes order and count, so a repeated or additional
    // placeholder fails.
    expect(template.match(/\{\{[A-Z_]+\}\}/g)).toEqual(['{{APP_ORIGIN}}', '{{URL}}']);
    expect(template).toContain('data-app-origin="{{APP_ORIGIN}}"');
    expect(template).toContain('src="{{URL}}"');
    expect(script).not.toMatch(/\{\{/);
  });

  it("posts only to a named origin and checks each sender's window and origin", () => {
    expect(script).not.toMatch(/postMessage\([^)]*'\*'\)/);
    expect(script).toContain("frame.contentWindow.postMessage('requestToken', processorOrigin)");
    expect(script).toContain('window.parent.postMessage({ data: event.data }, appOrigin)');
    // The card page's words come over a port handed to its origin by name, never from any window.
    expect(script).toContain("frame.contentWindow.postMessage('connect', processorOrigin, [channel.port2])");
    expect(script).toContain('channel.port1.onmessage');
    expect(script).toContain('event.source === window.parent &&');
    expect(script).toContain('event.origin === appOrigin &&');
  });

  it('an address that tries to leave its attribute stays inside it', () => {
    const filled = injectIframeUrl(template, 'https://pay.example/"><script>alert(1)</script>');
    // The quote becomes %22 and the angle brackets %3E and %3C, so the attribute's closing quote
    // stays the template's own.
    expect(filled).toContain('src="https://pay.example/%22%3E%3Cscript%3Ealert(1)%3C/script%3E"');
    expect(filled.match(/<script>/g)).toHaveLength(1);
  });
});
