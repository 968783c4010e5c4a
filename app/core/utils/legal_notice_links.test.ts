/*
 * Checks that a complete flag value survives reading and writing, and that a faulty one yields the
 * built-in links.
 */
import { describe, expect, it } from 'vitest';
import { LegalNoticeLinks } from './legal_notice_links.ts';

const json = {
  noticeOfCollection: 'https://example.com/collection',
  noticeOfFinancialIncentive: 'https://example.com/incentive',
  privacyNotice: 'https://example.com/privacy',
  termsAndConditions: 'https://example.com/terms',
};

describe('LegalNoticeLinks', () => {
  it('reads the flag value and writes it back', () => {
    const links = LegalNoticeLinks.fromFlagValue(json, 'https://site');
    expect(links.toJson()).toEqual(json);
  });

  // A key set to undefined reads the same as an absent one. The list holds a valid record but is
  // still refused, since the value itself must be the object.
  it.each([
    ['a missing key', { ...json, privacyNotice: undefined }],
    ['a number', { ...json, termsAndConditions: 3 }],
    ['a list', [json]],
    ['no value', null],
  ])('falls back to the built-in links for %s', (_, value) => {
    const links = LegalNoticeLinks.fromFlagValue(value, 'https://site');
    expect(links.equals(LegalNoticeLinks.defaults('https://site'))).toBe(true);
    // The texts are spelled out because the comparison above would hold for whatever `defaults`
    // returned.
    expect(links.toJson()).toEqual({
      noticeOfCollection: 'https://site/privacy-policy.html',
      noticeOfFinancialIncentive: 'https://site/notice-financial-incentive.html',
      privacyNotice: 'https://site/privacy-policy.html',
      termsAndConditions: 'https://site/zuro-rewards-terms-and-conditions/',
    });
  });
});
