import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { AuthTokenResult } from '../models/auth_token_result.ts';
import type { CustomerAccountRepository } from '../repositories/customer_account_repository.ts';
import type { SignUpFields } from '../requests/sign_up_request.ts';

/** The sign-up was asked for without a verified e-mail link to prove the address. */
export class SignUpLinkMissingFailure extends Failure {
  static override readonly failureName = 'SignUpLinkMissingFailure';

  constructor() {
    super('Please open the link we emailed you to verify your email address, then try again.');
  }
}

/**
 * Completes the account of a customer who verified an e-mail link. The link is verified again for
 * its user's ID token, which goes with the request; nothing is stored and nobody is signed in.
 */
export class SignUpUseCase {
  constructor(
    private readonly accounts: CustomerAccountRepository,
    private readonly verifyLink: { call(link: string): Promise<Result<AuthTokenResult, Failure>> },
  ) {}

  async call(fields: SignUpFields, emailLink: string | undefined): Promise<Result<void, Failure>> {
    if (emailLink === undefined || emailLink === '') return Result.error(new SignUpLinkMissingFailure());
    const verified = await this.verifyLink.call(emailLink);
    if (verified.isError()) return Result.error(verified.failure);
    return this.accounts.signUp(fields, verified.value.token);
  }
}
