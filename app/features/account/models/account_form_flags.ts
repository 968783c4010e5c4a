/** The flags the account forms read, with their defaults. */
export const AccountFormFlagKeys = {
  smsShortCodeNumberCountry: 'sms-short-code-number-country-release',
  createAccountTermsOfUse: 'create-account-terms-of-use-release',
  quickLinkLogin: 'quick-link-login-release',
  newForgotPasswordFlow: 'new-forgot-password-flow-bottom-sheet-release',
} as const;

/** The flag reads of the account forms, over the flag service's plain reads. */
export class AccountFormFlags {
  constructor(private readonly flags: { getBool(key: string, fallback: boolean): boolean }) {}

  get isSmsShortCodeNumberCountryEnabled(): boolean {
    return this.flags.getBool(AccountFormFlagKeys.smsShortCodeNumberCountry, false);
  }

  get isCreateAccountTermsOfUseEnabled(): boolean {
    return this.flags.getBool(AccountFormFlagKeys.createAccountTermsOfUse, false);
  }

  /** The forgotten password opens as a sheet instead of a page. */
  get isNewForgotPasswordFlowEnabled(): boolean {
    return this.flags.getBool(AccountFormFlagKeys.newForgotPasswordFlow, false);
  }

  get quickLinkLoginEnabled(): boolean {
    return this.flags.getBool(AccountFormFlagKeys.quickLinkLogin, false);
  }
}
