import { Country } from '../../../core/models/country.ts';

/** A link of the notice: its text, and the web-view title and address it opens. */
export interface SmsConsentLink {
  readonly text: string;
  readonly title: string;
  readonly url: string;
}

/** The notice's pieces in reading order, for one country and short code. */
export interface SmsConsentWording {
  readonly consent: string;
  readonly leadIn: string;
  readonly firstLink: SmsConsentLink;
  readonly middle: string;
  readonly secondLink: SmsConsentLink;
}

/** Where the notice's links go: the web site's base and the customer contact page, both settings. */
export interface SmsConsentAddresses {
  readonly websiteBaseUrl: string;
  readonly contactPageUrl: string;
}

const US_PIECES = [
  'US residents\n\nI agree to receive auto-dialed text messages at the mobile phone number I entered above from and on behalf of Zuro Marlo, including marketing offers. Consent is not required and is not a condition for purchase. By checking this box, I am providing my digital signature. Message and data rates may apply. Message frequency may vary. To opt out, text STOP to ',
  ' (confirmation will be sent); for help, text HELP to ',
  '. Available only in the U.S.',
] as const;

const CANADA_PIECES = [
  'Canada residents\n\nBy entering my mobile number to receive Zuro Marlo latest rewards and offers, I consent to receiving future auto-dialed promotional text messages containing marketing offers from Zuro Marlo or its third-party service provider, Braze. Consent is not required and is not a condition for purchase. You may withdraw your consent at any time. To opt out, text STOP to ',
  ' (confirmation will be sent) to unsubscribe. By checking this box, I am providing my digital signature. Standard message and data rates may apply. Message frequency may vary. For help, text HELP to ',
  '.',
] as const;

/** Canada's wording for every country after the United States; the United States' otherwise. */
export function smsConsentWordingOf(
  country: Country,
  shortCode: string,
  addresses: SmsConsentAddresses,
): SmsConsentWording {
  const canada = country.index > Country.unitedStates.index;
  const [first, second, third] = canada ? CANADA_PIECES : US_PIECES;
  const communicationTerms = {
    title: 'additional terms',
    url: `${addresses.websiteBaseUrl}/communication-terms.html`,
  };
  return canada
    ? {
        consent: `${first}${shortCode}${second}${shortCode}${third}`,
        leadIn: 'For more information, visit our Mobile Terms',
        firstLink: { text: 'Terms and Conditions', ...communicationTerms },
        middle: 'If you have any questions, you may contact us here:',
        secondLink: { text: 'contact us', title: 'contact us', url: addresses.contactPageUrl },
      }
    : {
        consent: `${first}${shortCode}${second}${shortCode}${third}`,
        leadIn: 'See',
        firstLink: { text: 'additional terms', ...communicationTerms },
        middle: 'and read our',
        secondLink: {
          text: 'Privacy Policy',
          title: 'Privacy Policy',
          url: `${addresses.websiteBaseUrl}/mobile/privacy_noheader.htm`,
        },
      };
}
