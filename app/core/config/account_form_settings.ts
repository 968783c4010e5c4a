import { appSettings, type Env, readSetting } from './app_settings.ts';

/** The settings of the account forms, read only by the pages that show them. */
export interface AccountFormSettings {
  /** Base of the chain's web site, where the legal pages live. */
  readonly websiteBaseUrl: string;
  /** The chain's five-digit SMS short code in the United States (text "STOP" or "HELP" to it). */
  readonly usSmsShortCode: string;
  /** The chain's customer contact page (a survey service), linked from the Canada SMS notice. */
  readonly customerContactPageUrl: string;
}

export function readAccountFormSettings(env: Env, websiteBaseUrl: string): AccountFormSettings {
  return {
    websiteBaseUrl,
    usSmsShortCode: readSetting(env, 'VITE_US_SMS_SHORT_CODE', '96742'),
    customerContactPageUrl: readSetting(env, 'VITE_CUSTOMER_CONTACT_PAGE_URL', `${websiteBaseUrl}/contact-us.html`),
  };
}

export const accountFormSettings: AccountFormSettings = readAccountFormSettings(
  import.meta.env as Env,
  appSettings.websiteBaseUrl,
);
