/*
 * Talks to the identity endpoints over HTTP: both the send and the sign-in go through one POST
 * helper, which throws on a non-2xx status and otherwise gives back an object. Sign-in then checks
 * each field's type before using it, while link recognition stays local and makes no request.
 */
import type { EmailLinkSettings } from './email_link_settings.ts';
import { type IdentityCredential, type IdentityProviderClient, isEmailSignInLink } from './identity_provider_client.ts';

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** The identity provider of the demo: the stand-in's "/dev/identity/" endpoints, which mail into its outbox. */
export class StandInIdentityProviderClient implements IdentityProviderClient {
  constructor(
    private readonly fetchFn: FetchLike,
    private readonly baseUrl = '/dev/identity',
  ) {}

  async sendSignInLinkToEmail(email: string, settings: EmailLinkSettings): Promise<void> {
    // JSON.stringify drops undefined keys, so null keeps `linkDomain` present in the request body.
    await this.post('send-sign-in-link', { email, settings: { ...settings, linkDomain: settings.linkDomain ?? null } });
  }

  isSignInWithEmailLink(link: string): boolean {
    return isEmailSignInLink(link);
  }

  async signInWithEmailLink(email: string, link: string): Promise<IdentityCredential> {
    const body = await this.post('sign-in-with-link', { email, link });
    const user =
      typeof body.user === 'object' && body.user !== null ? (body.user as Record<string, unknown>) : undefined;
    // Read once from the answer: `getIdToken` gives this same value whatever `forceRefresh` says,
    // and undefined when it was not text.
    const idToken = typeof user?.idToken === 'string' ? user.idToken : undefined;
    return {
      user: user === undefined ? undefined : { getIdToken: async () => idToken },
      isNewUser: typeof body.isNewUser === 'boolean' ? body.isNewUser : undefined,
    };
  }

  private async post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const response = await this.fetchFn(`${this.baseUrl}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'same-origin',
    });
    // The status alone: an answer's text could echo the link.
    if (!response.ok) throw new Error(`The identity provider answered ${response.status}`);
    const answer: unknown = await response.json();
    // An answer such as null or a number becomes an empty map, so sign-in gives an undefined user
    // and `isNewUser` instead of failing on a property read.
    return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  }
}
