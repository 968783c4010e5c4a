import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';
import type { CustomerAccountRepository } from '../repositories/customer_account_repository.ts';
import type { StoreSignedInSession } from './sign_in_use_case.ts';

/** Sets a new password with a reset token; the session it answers is kept as a sign-in keeps its own. */
export class ResetPasswordUseCase {
  constructor(
    private readonly accounts: CustomerAccountRepository,
    private readonly storeSession: StoreSignedInSession,
  ) {}

  async call(token: string, newPassword: string): Promise<Result<RegisteredCustomer, Failure>> {
    const answer = await this.accounts.resetPassword(token, newPassword);
    if (answer.isError()) return Result.error(answer.failure);
    await this.storeSession.call(answer.value);
    return Result.success(answer.value.customer);
  }
}
