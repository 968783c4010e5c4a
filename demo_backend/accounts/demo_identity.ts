import { randomBytes } from 'node:crypto';
import { DemoSessionStore } from '../demo_session.ts';
import { FIXTURE_ID_TOKENS } from '../fixtures/customer_fixture.ts';

/** How long an e-mailed sign-in link can be used, as its e-mail tells the customer. */
export const SIGN_IN_LINK_LIFETIME_MS = 60 * 60 * 1000;

interface IssuedLink {
  readonly email: string;
  readonly expiresAt: number;
}

/**
 * The identity provider of the e-mail links, for one demo session: the codes it sent, and the
 * addresses it knows as users. A code stays usable for its lifetime, so the link opened once by
 * the deep link and once more by the sign-in screen verifies both times.
 */
export class DemoIdentity {
  private readonly links = new Map<string, IssuedLink>();
  private readonly users = new Set<string>(['alex.kim@example.com']);
  /** The address of every ID token given out, so a sign-up can be checked against its verified link. */
  private readonly idTokens = new Map<string, string>(FIXTURE_ID_TOKENS);

  issueLink(email: string, now: number): string {
    const code = randomBytes(18).toString('base64url');
    this.links.set(code, { email: email.toLowerCase(), expiresAt: now + SIGN_IN_LINK_LIFETIME_MS });
    return code;
  }

  /** The ID token and whether the user was created now; undefined for a wrong, foreign or expired code. */
  signIn(email: string, code: string, now: number): { idToken: string; isNewUser: boolean } | undefined {
    const link = this.links.get(code);
    if (link === undefined || link.email !== email.toLowerCase() || link.expiresAt < now) return undefined;
    const isNewUser = !this.users.has(link.email);
    this.users.add(link.email);
    const idToken = `idt-${randomBytes(24).toString('base64url')}`;
    this.idTokens.set(idToken, link.email);
    return { idToken, isNewUser };
  }

  /** The verified address an ID token belongs to; undefined for a token this provider never gave. */
  emailOfIdToken(idToken: string): string | undefined {
    return this.idTokens.get(idToken);
  }
}

export const demoIdentity = new DemoSessionStore(() => new DemoIdentity());
