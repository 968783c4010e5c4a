import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import type { CustomerRemoteDataSource, SessionAnswer } from '../data_sources/customer_remote_data_source.ts';
import { CreateAccountFailure, DuplicateEmailFailure } from '../models/create_account_failures.ts';
import type { NewAccount } from '../models/new_account.ts';
import type { CreateCustomerFields } from '../requests/create_customer_request.ts';
import type { SignUpFields } from '../requests/sign_up_request.ts';

function createAccountFailureOf(failure: Failure): Failure {
  // An unreadable answer keeps its own kind, so the detail reaches crash reporting as such.
  if (failure instanceof SerializationFailure) return failure;
  if (failure instanceof HttpFailure && failure.code === ZMErrorCode.duplicateEmailError) {
    return new DuplicateEmailFailure(failure.message);
  }
  return new CreateAccountFailure(failure.message);
}

/**
 * The account requests that sit beside the sign-in: creating an account, completing one after an
 * e-mail link, and the password reset. Loaded with their pages, so the first page carries none of them.
 */
export class CustomerAccountRepository {
  constructor(private readonly remote: CustomerRemoteDataSource) {}

  async createCustomer(fields: CreateCustomerFields): Promise<Result<NewAccount, Failure>> {
    const answer = await this.remote.createCustomer(fields);
    return answer.isError() ? Result.error(createAccountFailureOf(answer.failure)) : answer;
  }

  signUp(fields: SignUpFields, identityToken: string): Promise<Result<void, Failure>> {
    return this.remote.signUp(fields, identityToken);
  }

  requestPasswordReset(email: string): Promise<Result<void, Failure>> {
    return this.remote.requestPasswordReset(email);
  }

  resetPassword(token: string, newPassword: string): Promise<Result<SessionAnswer, Failure>> {
    return this.remote.resetPassword(token, newPassword);
  }
}
