import { ServiceToken } from '../../di/service_key.ts';
import type { EmailLinkSettings } from './email_link_settings.ts';

/** The user a link sign-in gave. */
export interface IdentityUser {
  /** The user's ID token; none when the provider has none to give. */
  getIdToken(forceRefresh: boolean): Promise<string | undefined>;
}

/** The outcome of a sign-in with an e-mailed link. */
export interface IdentityCredential {
  readonly user: IdentityUser | undefined;
  /** Whether the provider created the user with this link; undefined when it does not say. */
  readonly isNewUser: boolean | undefined;
}

/**
 * The identity provider of the "auth" app: e-mailed sign-in links. Calls may throw; the use cases
 * turn that into their failures. Links and tokens are secrets: no implementation logs them.
 */
export interface IdentityProviderClient {
  sendSignInLinkToEmail(email: string, settings: EmailLinkSettings): Promise<void>;
  isSignInWithEmailLink(link: string): boolean;
  signInWithEmailLink(email: string, link: string): Promise<IdentityCredential>;
}

export const IdentityProviderClient = new ServiceToken<IdentityProviderClient>('IdentityProviderClient');

const LINK_PATH = '/__/auth/links';

/** A sign-in link: the provider's link path with the sign-in mode and a one-time code. */
export function isEmailSignInLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link, 'https://link.invalid');
  } catch {
    return false;
  }
  const code = url.searchParams.get('oobCode');
  return url.pathname === LINK_PATH && url.searchParams.get('mode') === 'signIn' && code !== null && code !== '';
}
