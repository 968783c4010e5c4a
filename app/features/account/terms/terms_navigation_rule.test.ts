/*
 * Checks which addresses count as part of the terms, one table row per case, with the expected
 * answer last.
 */
import { describe, expect, it } from 'vitest';
import { isWithinTermsLink } from './terms_navigation_rule.ts';

/**
 * Serves as the base for relative links, so '/web/legal/terms-of-use' resolves to the app's
 * origin.
 */
const APP = 'https://app.example.com/terms-and-conditions';

describe('isWithinTermsLink', () => {
  // The refusals cover both halves of the rule. Another host, scheme or a script address fails on
  // origin; '/legal/terms-old' fails because the prefix compared is '/legal/terms/'; and
  // '/legal/terms/../../admin' is normalised to '/admin' before the paths are compared.
  it.each([
    ['the link itself', 'https://terms.example.com/legal/terms', 'https://terms.example.com/legal/terms', true],
    ['a page below it', 'https://terms.example.com/legal/terms/rewards', 'https://terms.example.com/legal/terms', true],
    ['a relative link on the app origin', '/web/legal/terms-of-use/rewards', '/web/legal/terms-of-use', true],
    [
      'a sibling path sharing the prefix',
      'https://terms.example.com/legal/terms-old',
      'https://terms.example.com/legal/terms',
      false,
    ],
    [
      'a host that only starts with the link',
      'https://terms.example.com.evil.test/',
      'https://terms.example.com',
      false,
    ],
    [
      'another scheme of the same host',
      'http://terms.example.com/legal/terms',
      'https://terms.example.com/legal/terms',
      false,
    ],
    ['another site', 'https://privacy.example.org/zuro-marlo', 'https://terms.example.com/legal/terms', false],
    ['a script address', 'javascript:alert(1)', 'https://terms.example.com/legal/terms', false],
    [
      'a path climbing out',
      'https://terms.example.com/legal/terms/../../admin',
      'https://terms.example.com/legal/terms',
      false,
    ],
  ])('%s', (_, requested, link, inside) => {
    expect(isWithinTermsLink(requested, link, APP)).toBe(inside);
  });
});
