import { randomBytes } from 'node:crypto';
import { DemoSessionStore } from '../demo_session.ts';
import {
  CURRENT_TERMS_VERSION,
  type CustomerProfile,
  demoCustomerProfile,
  FIXTURE_QUICK_LINK_KEY,
  FIXTURE_RESET_CUSTOMER_ID,
  FIXTURE_RESET_TOKEN,
  type FixtureAccount,
  fixtureAccounts,
  type SignInAnswerKind,
} from '../fixtures/customer_fixture.ts';

interface Account {
  profile: CustomerProfile;
  /** None for an account completed after an e-mail link: it signs in by link only. */
  password: string | undefined;
  signInAnswer: SignInAnswerKind;
  authSystem: 'GIP' | 'LEGACY';
}

/** What a password sign-in answered. */
export type SignInOutcome =
  | { readonly kind: 'session'; readonly profile: CustomerProfile; readonly token: string }
  | { readonly kind: 'passwordResetToken' }
  | { readonly kind: 'passwordExpired' }
  | { readonly kind: 'refused' };

/** The accounts, issued session tokens and one-time quick-link keys of one demo session. */
export class DemoAccounts {
  private readonly byEmail = new Map<string, Account>();
  private readonly customerIdByToken = new Map<string, number>();
  /** Unused quick-link keys and the customer each one signs in. */
  private readonly quickLinkKeys = new Map<string, number>([[FIXTURE_QUICK_LINK_KEY, demoCustomerProfile.customerId]]);
  /** Unused password-reset tokens and the customer each one resets. */
  private readonly resetTokens = new Map<string, number>([[FIXTURE_RESET_TOKEN, FIXTURE_RESET_CUSTOMER_ID]]);
  private nextCustomerId = demoCustomerProfile.customerId + 1;

  constructor() {
    for (const account of fixtureAccounts) this.byEmail.set(account.profile.email, copyOf(account));
  }

  signIn(email: string, password: string): SignInOutcome {
    const account = this.byEmail.get(email.toLowerCase());
    if (account === undefined || account.password === undefined || account.password !== password) {
      return { kind: 'refused' };
    }
    if (account.signInAnswer !== 'session') return { kind: account.signInAnswer };
    return { kind: 'session', profile: account.profile, token: this.issueToken(account.profile.customerId) };
  }

  /** A new one-time key for a known address; none for an unknown one (the answer does not tell). */
  issueQuickLinkKey(email: string): string | undefined {
    const account = this.byEmail.get(email.toLowerCase());
    if (account === undefined) return undefined;
    const key = `ql-${randomBytes(9).toString('base64url')}`;
    this.quickLinkKeys.set(key, account.profile.customerId);
    return key;
  }

  /** Spends a key: its customer and a new token, or undefined for an unknown or used key. */
  signInByQuickLink(key: string): { profile: CustomerProfile; token: string } | undefined {
    const customerId = this.quickLinkKeys.get(key);
    if (customerId === undefined) return undefined;
    this.quickLinkKeys.delete(key);
    const profile = this.profileOf(customerId);
    return profile === undefined ? undefined : { profile, token: this.issueToken(customerId) };
  }

  isKnownEmail(email: string): boolean {
    return this.byEmail.has(email.toLowerCase());
  }

  /** The sign-in system of a known address, for the auth flow. */
  authSystemOf(email: string): 'GIP' | 'LEGACY' | undefined {
    return this.byEmail.get(email.toLowerCase())?.authSystem;
  }

  create(fields: Omit<CustomerProfile, 'customerId'>, password: string): { profile: CustomerProfile; token: string } {
    const profile = this.add(fields, password, 'LEGACY');
    return { profile, token: this.issueToken(profile.customerId) };
  }

  /** An account for a link-verified address: no password and no session. */
  createForLinkUser(fields: Omit<CustomerProfile, 'customerId'>): CustomerProfile {
    return this.add(fields, undefined, 'GIP');
  }

  /** A new one-time reset token for a known address; none for an unknown one (the answer does not tell). */
  issueResetToken(email: string): string | undefined {
    const account = this.byEmail.get(email.toLowerCase());
    if (account === undefined) return undefined;
    const token = `rst-${randomBytes(12).toString('base64url')}`;
    this.resetTokens.set(token, account.profile.customerId);
    return token;
  }

  /** Spends a reset token: the password is set and a session opened; undefined for an unknown or used token. */
  resetPassword(resetToken: string, newPassword: string): { profile: CustomerProfile; token: string } | undefined {
    const customerId = this.resetTokens.get(resetToken);
    const account = customerId === undefined ? undefined : this.accountOf(customerId);
    if (customerId === undefined || account === undefined) return undefined;
    this.resetTokens.delete(resetToken);
    account.password = newPassword;
    account.signInAnswer = 'session';
    return { profile: account.profile, token: this.issueToken(customerId) };
  }

  private add(
    fields: Omit<CustomerProfile, 'customerId'>,
    password: string | undefined,
    authSystem: 'GIP' | 'LEGACY',
  ): CustomerProfile {
    const profile: CustomerProfile = {
      ...fields,
      email: fields.email.toLowerCase(),
      customerId: this.nextCustomerId++,
    };
    this.byEmail.set(profile.email, { profile, password, signInAnswer: 'session', authSystem });
    return profile;
  }

  profileOf(customerId: number): CustomerProfile | undefined {
    return this.accountOf(customerId)?.profile;
  }

  /** The e-mail and SMS choices a save sends; a number not sent is cleared. */
  updateCommunicationPreferences(
    customerId: number,
    preferences: { readonly allowEmail: boolean; readonly allowSms: boolean; readonly cellphone: string | undefined },
  ): CustomerProfile | undefined {
    const account = this.accountOf(customerId);
    if (account === undefined) return undefined;
    const { cellphone: _, ...rest } = account.profile;
    account.profile = {
      ...rest,
      allowEmail: preferences.allowEmail,
      allowSms: preferences.allowSms,
      ...(preferences.cellphone === undefined ? {} : { cellphone: preferences.cellphone }),
    };
    return account.profile;
  }

  /** Marks the current terms accepted; the accepted version stays as it was, as the real back end keeps it. */
  acceptTerms(customerId: number, version: string): boolean {
    const account = this.accountOf(customerId);
    if (account === undefined || version !== CURRENT_TERMS_VERSION) return false;
    account.profile = { ...account.profile, isLatestTCVersionAccepted: true };
    return true;
  }

  /** The contact details a profile update sends; a birthday not sent is cleared. */
  updateContactDetails(
    customerId: number,
    details: Pick<CustomerProfile, 'firstname' | 'lastname' | 'phone'> & {
      readonly birthMonth: number | undefined;
      readonly birthDayOfMonth: number | undefined;
    },
  ): CustomerProfile | undefined {
    const account = this.accountOf(customerId);
    if (account === undefined) return undefined;
    const { birthMonth, birthDayOfMonth, ...rest } = account.profile;
    account.profile = {
      ...rest,
      firstname: details.firstname,
      lastname: details.lastname,
      phone: details.phone,
      ...(details.birthMonth === undefined ? {} : { birthMonth: details.birthMonth }),
      ...(details.birthDayOfMonth === undefined ? {} : { birthDayOfMonth: details.birthDayOfMonth }),
    };
    return account.profile;
  }

  /** The account signs in with the new address from now on. */
  changeEmail(customerId: number, newEmail: string): CustomerProfile | undefined {
    const account = this.accountOf(customerId);
    if (account === undefined) return undefined;
    this.byEmail.delete(account.profile.email);
    account.profile = { ...account.profile, email: newEmail.toLowerCase() };
    this.byEmail.set(account.profile.email, account);
    return account.profile;
  }

  changePassword(customerId: number, newPassword: string): void {
    const account = this.accountOf(customerId);
    if (account !== undefined) account.password = newPassword;
  }

  passwordMatches(customerId: number, password: string): boolean {
    return this.accountOf(customerId)?.password === password;
  }

  customerIdOf(token: string): number | undefined {
    return this.customerIdByToken.get(token);
  }

  revoke(token: string): void {
    this.customerIdByToken.delete(token);
  }

  private accountOf(customerId: number): Account | undefined {
    for (const account of this.byEmail.values()) if (account.profile.customerId === customerId) return account;
    return undefined;
  }

  private issueToken(customerId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.customerIdByToken.set(token, customerId);
    return token;
  }
}

function copyOf(account: FixtureAccount): Account {
  return { ...account };
}

export const demoAccounts = new DemoSessionStore(() => new DemoAccounts());
