import { describe, expect, it } from 'vitest';
import { Country } from '../../../core/models/country.ts';
import { smsConsentWordingOf } from './sms_consent_wording.ts';

const addresses = { websiteBaseUrl: 'https://web.example.test', contactPageUrl: 'https://survey.example.test/zm' };

describe('smsConsentWordingOf', () => {
  it('names the United States short code twice and ends on the U.S. availability', () => {
    const wording = smsConsentWordingOf(Country.unitedStates, '96742', addresses);
    expect(wording.consent.startsWith('US residents\n\nI agree')).toBe(true);
    expect(wording.consent).toContain('text STOP to 96742 (confirmation will be sent); for help, text HELP to 96742.');
    expect(wording.consent.endsWith('. Available only in the U.S.')).toBe(true);
    expect([wording.leadIn, wording.firstLink.text, wording.middle, wording.secondLink.text]).toEqual([
      'See',
      'additional terms',
      'and read our',
      'Privacy Policy',
    ]);
    expect(wording.firstLink.url).toBe('https://web.example.test/communication-terms.html');
    expect(wording.secondLink.url).toBe('https://web.example.test/mobile/privacy_noheader.htm');
  });

  it('leaves both code places of the Canada notice empty without a code', () => {
    const wording = smsConsentWordingOf(Country.canada, '', addresses);
    expect(wording.consent).toContain('text STOP to  (confirmation will be sent) to unsubscribe.');
    expect(wording.consent).toContain('For help, text HELP to .');
  });

  it('sends the Canada notice to the contact page, not the privacy page', () => {
    const wording = smsConsentWordingOf(Country.canada, '72345', addresses);
    expect(wording.firstLink).toEqual({
      text: 'Terms and Conditions',
      title: 'additional terms',
      url: 'https://web.example.test/communication-terms.html',
    });
    expect(wording.secondLink).toEqual({ text: 'contact us', title: 'contact us', url: addresses.contactPageUrl });
    expect(wording.leadIn).toBe('For more information, visit our Mobile Terms');
  });
});
