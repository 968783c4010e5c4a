/*
 * Checks masking row by row: URL in, loggable URL out. Query keys match whatever their case, so
 * "externalId" and "Key" are both masked, while "store" keeps its value.
 */
import { describe, expect, it } from 'vitest';
import { logSafeUrl } from './log_safe_url.ts';

describe('logSafeUrl', () => {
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
  ])('masks %s', (_name, url, expected) => {
    // The fragment row expects "#top" to be gone, since everything from the "#" on is cut off
    // before masking.
    expect(logSafeUrl(url)).toBe(expected);
  });
});
