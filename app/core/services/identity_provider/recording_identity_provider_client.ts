/*
 * Test double that keeps sends and sign-ins in arrays and answers from two mutable fields, which a
 * test sets before the call it wants to steer. Link recognition is not faked: it runs the shared
 * check.
 */
import type { EmailLinkSettings } from './email_link_settings.ts';
import { type IdentityCredential, type IdentityProviderClient, isEmailSignInLink } from './identity_provider_client.ts';

/** An identity provider whose answers a test sets; it records what it was asked. */
export class RecordingIdentityProviderClient implements IdentityProviderClient {
  readonly sent: { email: string; settings: EmailLinkSettings }[] = [];
  readonly signIns: { email: string; link: string }[] = [];
  sendError: Error | undefined;
  signInAnswer: IdentityCredential | Error = {
    user: { getIdToken: async () => 'recorded-id-token' },
    isNewUser: false,
  };

  async sendSignInLinkToEmail(email: string, settings: EmailLinkSettings): Promise<void> {
    // A send that fails leaves no entry in `sent`.
    if (this.sendError !== undefined) throw this.sendError;
    this.sent.push({ email, settings });
  }

  isSignInWithEmailLink(link: string): boolean {
    return isEmailSignInLink(link);
  }

  async signInWithEmailLink(email: string, link: string): Promise<IdentityCredential> {
    // Recorded before the answer is chosen, so a sign-in that throws still shows here.
    this.signIns.push({ email, link });
    if (this.signInAnswer instanceof Error) throw this.signInAnswer;
    return this.signInAnswer;
  }
}
