/*
 * Turns an opened link into an identity token in three steps: read the address stored when the
 * link was sent, check the link's form, then sign in with both. Each step has its own failure, and
 * the address is only read here, not removed.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { IdentityProviderClient } from '../../../core/services/identity_provider/identity_provider_client.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { AuthTokenResult } from '../models/auth_token_result.ts';
import {
  EmailLinkEmailNotFoundFailure,
  EmailLinkSignInFailure,
  InvalidEmailLinkFailure,
} from '../models/email_link_failures.ts';

/** Verifies an opened sign-in link for the address the last link was sent to. */
export class SignInWithEmailLinkUseCase {
  constructor(
    private readonly identity: IdentityProviderClient,
    private readonly box: HiveStorageService,
  ) {}

  async call(link: string): Promise<Result<AuthTokenResult, Failure>> {
    const email = this.box.read(BoxKeys.passwordlessLoginEmail);
    // Checked before the provider is asked, since the sign-in needs the address as well as the
    // link.
    if (typeof email !== 'string' || email === '') return Result.error(new EmailLinkEmailNotFoundFailure());
    if (!this.identity.isSignInWithEmailLink(link)) return Result.error(new InvalidEmailLinkFailure());
    try {
      const credential = await this.identity.signInWithEmailLink(email, link);
      const token = await credential.user?.getIdToken(false);
      // A credential without a user also ends here, because the optional call then yields
      // undefined.
      if (token === undefined || token === '') return Result.error(new EmailLinkSignInFailure());
      // When the provider does not say whether the user is new, the user counts as an existing
      // one.
      return Result.success(new AuthTokenResult(token, credential.isNewUser ?? false));
    } catch {
      return Result.error(new EmailLinkSignInFailure());
    }
  }
}
