/*
 * Checks that a payment page address lands in the template unchanged in meaning yet unable to
 * break its markup.
 */
import { describe, expect, it } from 'vitest';
import { encodePaymentPageUrl, injectIframeUrl } from './inject_iframe_url.ts';

describe('injectIframeUrl', () => {
  it('puts the address in every place the template names', () => {
    const template = '<iframe src="{{URL}}"></iframe><a href=\'{{URL}}\'>Open</a>';
    expect(injectIframeUrl(template, 'https://pay.example/session/7?lang=en&mode=card')).toBe(
      '<iframe src="https://pay.example/session/7?lang=en&mode=card"></iframe>' +
        "<a href='https://pay.example/session/7?lang=en&mode=card'>Open</a>",
    );
  });

  it('leaves a template without the placeholder as it is', () => {
    expect(injectIframeUrl('<p>No frame</p>', 'https://pay.example/')).toBe('<p>No frame</p>');
  });

  // In a string replacement, String.replace would expand "$&" to the matched text; splitting and
  // joining has no such patterns, and this test keeps it that way.
  it('reads "$&" and "$1" in an address as plain text', () => {
    expect(injectIframeUrl('[{{URL}}]', 'https://pay.example/?a=$&b=$1')).toBe('[https://pay.example/?a=$&b=$1]');
  });
});

describe('encodePaymentPageUrl', () => {
  // The two "%" cases belong together: "%20" is already an escape and stays, while the "%" ending
  // "50%" has no two hex digits after it and becomes "%25". A lone surrogate would make
  // encodeURIComponent throw, so it turns into the escaped replacement character.
  it.each([
    [
      'a quote and a tag',
      'https://pay.example/"><script>alert(1)</script>',
      'https://pay.example/%22%3E%3Cscript%3Ealert(1)%3C/script%3E',
    ],
    ['an apostrophe', "https://pay.example/o'brien", 'https://pay.example/o%27brien'],
    ['blanks and a backtick', 'https://pay.example/a b`c', 'https://pay.example/a%20b%60c'],
    ['a written escape, kept once', 'https://pay.example/?q=a%20b', 'https://pay.example/?q=a%20b'],
    ['a "%" that starts no escape', 'https://pay.example/?off=50%', 'https://pay.example/?off=50%25'],
    ['letters beyond ASCII', 'https://pay.example/café/🍕', 'https://pay.example/caf%C3%A9/%F0%9F%8D%95'],
    ['a lone surrogate', 'https://pay.example/\uD800x', 'https://pay.example/%EF%BF%BDx'],
  ])('escapes %s', (_, url, encoded) => {
    expect(encodePaymentPageUrl(url)).toBe(encoded);
  });

  // Port, semicolon, tilde, query and fragment all belong to the characters left alone.
  it('keeps an ordinary address as the server wrote it, so it loads as it is', () => {
    const url = 'https://pay.example:8443/hpp/v2/session;id=9?token=abc-123_X.~&return=/done#card';
    expect(encodePaymentPageUrl(url)).toBe(url);
  });
});
