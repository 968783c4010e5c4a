/*
 * Pins down what `maskAddress` hides and what it keeps, one address per row. Secret or personal
 * values become `***`, while hosts, path shape, key names and harmless values stay readable.
 */
import { describe, expect, it } from 'vitest';
import { maskAddress } from './mask_address.ts';

describe('maskAddress', () => {
  // Each row holds a title, the input and the exact output. Some rows mark limits: `monkey` is
  // kept because `key` must stand alone or follow `-` or `_`; `token` without `=` has no value to
  // hide; the fragment is dropped whole. The path ending in `/__/auth/links` loses its entire
  // query, even `mode`, which the sign-in link above it keeps.
  it.each([
    [
      'a URL without secrets',
      '/mobile/proxy/api/v6/stores/7?showMods=true',
      '/mobile/proxy/api/v6/stores/7?showMods=true',
    ],
    [
      'the password-reset token',
      'https://api.test/mobile/proxy/api/v3/customers/password/reset/abc.def-123',
      'https://api.test/mobile/proxy/api/v3/customers/password/reset/***',
    ],
    [
      'the e-mail and phone of the SMS status query',
      '/mobile/account/v1/customer/notifications/status?externalId=ann%40example.com&phoneNumber=5551234567',
      '/mobile/account/v1/customer/notifications/status?externalId=***&phoneNumber=***',
    ],
    ['a quick-link key, whatever its case', '/links?Key=secret&store=7', '/links?Key=***&store=7'],
    ['a fragment', '/page?email=a@b.c#top', '/page?email=***'],
    [
      'the token, key and e-mail of a deep link',
      'https://www.zuromarlo.test/reset?token=SECRET&key=K1&email=sam%40example.com&store=4521',
      'https://www.zuromarlo.test/reset?token=***&key=***&email=***&store=4521',
    ],
    [
      'tokens, passwords and phones under other names',
      '/x?access_token=a&id_token=b&newPassword=c&cellPhone=d&api_key=e&client_secret=f&monkey=ok',
      '/x?access_token=***&id_token=***&newPassword=***&cellPhone=***&api_key=***&client_secret=***&monkey=ok',
    ],
    [
      'an e-mail in the path, keeping its shape',
      'https://www.zuromarlo.test/account/sam%40example.com/orders/12',
      'https://www.zuromarlo.test/account/***/orders/12',
    ],
    ['credentials in the authority', 'https://user:pw@host.test/a?b=1', 'https://***@host.test/a?b=1'],
    ['a key without a value and an empty query', '/a?token&x=', '/a?token&x='],
    [
      'the key of a quick link',
      'https://www.zuromarlo.test/order/quicklink?key=ONE-TIME&utm_source=email',
      'https://www.zuromarlo.test/order/quicklink?key=***&utm_source=email',
    ],
    [
      'the key of a password-reset link',
      'https://www.zuromarlo.test/order/password-reset?key=RESET.1',
      'https://www.zuromarlo.test/order/password-reset?key=***',
    ],
    [
      'the code and API key of a sign-in link under another path',
      'https://auth.zuromarlo.test/finish?oobCode=C0DE&apiKey=AIza1&mode=signIn',
      'https://auth.zuromarlo.test/finish?oobCode=***&apiKey=***&mode=signIn',
    ],
    [
      'the whole query of an e-mail sign-in link',
      'https://zuromarlo.test/__/auth/links?link=https%3A%2F%2Fx%3FoobCode%3DC&apn=app&mode=signIn',
      'https://zuromarlo.test/__/auth/links?***',
    ],
    [
      'a token in a pushed link',
      'zuromarlo://open/order?token=T0K&dealId=7',
      'zuromarlo://open/order?token=***&dealId=7',
    ],
  ])('masks %s', (_name, url, expected) => {
    // Compares the full string, so a changed order, separator or encoding of the untouched parts
    // fails too.
    expect(maskAddress(url)).toBe(expected);
  });

  it('keeps an undecodable key as it stands', () => {
    // Decoding `%E0%A4%A` throws, so the raw key is matched instead. It fits no masked name and
    // keeps its value, and the failure does not stop `token` after it from being masked.
    expect(maskAddress('/a?%E0%A4%A=1&token=2')).toBe('/a?%E0%A4%A=1&token=***');
  });
});
