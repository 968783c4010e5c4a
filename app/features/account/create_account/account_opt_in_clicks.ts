/** The analytics section of account creation and sign-up. */
export const CREATE_ACCOUNT_SECTION = 'Create Account';
export const EMAIL_OPT_IN_TEXT = 'Receive email offers and alerts';
export const SMS_OPT_IN_TEXT = 'Receive text offers and alerts';

/** How an opt-in box's tap is reported, before the flag changes. */
export function trackOptInClick(
  analytics: { trackClick(name: string, section: string, details?: { clickType?: string }): void },
  clickName: string,
  turnedOn: boolean,
): void {
  analytics.trackClick(clickName, CREATE_ACCOUNT_SECTION, { clickType: turnedOn ? 'check' : 'uncheck' });
}
