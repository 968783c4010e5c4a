/*
 * Hands the address to the account repository and returns its Result as is; success carries no
 * value, so the caller learns only whether the request succeeded.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CustomerAccountRepository } from '../repositories/customer_account_repository.ts';

/** Asks the back end to e-mail a password-reset link. */
export class RequestPasswordResetUseCase {
  constructor(private readonly accounts: CustomerAccountRepository) {}

  call(email: string): Promise<Result<void, Failure>> {
    return this.accounts.requestPasswordReset(email);
  }
}
