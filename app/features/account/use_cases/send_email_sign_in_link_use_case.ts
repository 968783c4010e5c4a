/*
 * Sends the link through the identity provider, then stores the address under the key that
 * SignInWithEmailLinkUseCase reads when the link is opened. Whatever the provider throws becomes
 * one EmailLinkSendFailure, without the original error.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { EmailLinkSettings } from '../../../core/services/identity_provider/email_link_settings.ts';
import type { IdentityProviderClient } from '../../../core/services/identity_provider/identity_provider_client.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { EmailLinkSendFailure } from '../models/email_link_failures.ts';

/** Has the identity provider e-mail a sign-in link; the address is kept only once the provider took it. */
export class SendEmailSignInLinkUseCase {
  constructor(
    private readonly identity: IdentityProviderClient,
    private readonly settings: EmailLinkSettings,
    private readonly box: HiveStorageService,
  ) {}

  async call(email: string): Promise<Result<void, Failure>> {
    try {
      await this.identity.sendSignInLinkToEmail(email, this.settings);
    } catch {
      return Result.error(new EmailLinkSendFailure());
    }
    // Outside the try on purpose of order: after a failed send this is not reached, so an address
    // kept from an earlier link stays in place.
    await this.box.write(BoxKeys.passwordlessLoginEmail, email);
    return Result.voidSuccess;
  }
}
