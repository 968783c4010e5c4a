import { randomBytes } from 'node:crypto';
import { DemoSessionStore } from '../demo_session.ts';
import { type CustomerProfile, DEMO_CUSTOMER_PASSWORD, demoCustomerProfile } from '../fixtures/customer_fixture.ts';

interface Account {
  profile: CustomerProfile;
  password: string;
}

/** The accounts and issued session tokens of one demo session. */
export class DemoAccounts {
  private readonly byEmail = new Map<string, Account>();
  private readonly customerIdByToken = new Map<string, number>();
  private nextCustomerId = demoCustomerProfile.customerId + 1;

  constructor() {
    this.byEmail.set(demoCustomerProfile.email, { profile: demoCustomerProfile, password: DEMO_CUSTOMER_PASSWORD });
  }

  /** The customer and a new token, or undefined for an unknown e-mail or a wrong password. */
  signIn(email: string, password: string): { profile: CustomerProfile; token: string } | undefined {
    const account = this.byEmail.get(email.toLowerCase());
    if (account === undefined || account.password !== password) return undefined;
    return { profile: account.profile, token: this.issueToken(account.profile.customerId) };
  }

  /** A token for the demo customer, as a quick link proves the e-mail. */
  signInByLink(): { profile: CustomerProfile; token: string } {
    return { profile: demoCustomerProfile, token: this.issueToken(demoCustomerProfile.customerId) };
  }

  isKnownEmail(email: string): boolean {
    return this.byEmail.has(email.toLowerCase());
  }

  create(fields: Omit<CustomerProfile, 'customerId'>, password: string): { profile: CustomerProfile; token: string } {
    const profile: CustomerProfile = {
      ...fields,
      email: fields.email.toLowerCase(),
      customerId: this.nextCustomerId++,
    };
    this.byEmail.set(profile.email, { profile, password });
    return { profile, token: this.issueToken(profile.customerId) };
  }

  profileOf(customerId: number): CustomerProfile | undefined {
    for (const account of this.byEmail.values()) if (account.profile.customerId === customerId) return account.profile;
    return undefined;
  }

  passwordMatches(customerId: number, password: string): boolean {
    const profile = this.profileOf(customerId);
    return profile !== undefined && this.byEmail.get(profile.email)?.password === password;
  }

  customerIdOf(token: string): number | undefined {
    return this.customerIdByToken.get(token);
  }

  revoke(token: string): void {
    this.customerIdByToken.delete(token);
  }

  private issueToken(customerId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.customerIdByToken.set(token, customerId);
    return token;
  }
}

export const demoAccounts = new DemoSessionStore(() => new DemoAccounts());
