/*
 * Signs a customer in by e-mail and password and reduces the answer to a session or a failure.
 * Request errors are dealt with first; an answer without an error is then sorted by its kind,
 * since it may also ask for a password reset or be empty. Nothing is stored here, so saving the
 * token and the customer is left to the caller.
 */
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CustomerRemoteDataSource } from '../data_sources/customer_remote_data_source.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';
import {
  PasswordResetRequiredFailure,
  SignInFailure,
  TemporaryPasswordExpiredFailure,
} from '../models/sign_in_failures.ts';

/** A signed-in customer with the session token the sign-in gave. */
export interface SignedInSession {
  readonly customer: RegisteredCustomer;
  readonly token: string;
}

/** The password sign-in, its answer turned into a session or one of the sign-in failures. */
export class CustomerSignInRepository {
  constructor(private readonly remote: CustomerRemoteDataSource) {}

  async signIn(email: string, password: string): Promise<Result<SignedInSession, Failure>> {
    const answer = await this.remote.signIn(email, password);
    if (answer.isError()) {
      const failure = answer.failure;
      // Only this code gets a failure type of its own; other errors are passed on unchanged, with
      // their type and message.
      if (failure instanceof HttpFailure && failure.code === ZMErrorCode.passwordExpiredError) {
        return Result.error(new TemporaryPasswordExpiredFailure(failure.message));
      }
      return Result.error(failure);
    }
    const outcome = answer.value;
    switch (outcome.kind) {
      case 'session':
        return Result.success({ customer: outcome.customer, token: outcome.token });
      case 'passwordResetRequired':
        // The reset token travels inside the failure, so the caller can go on to the reset with
        // it.
        return Result.error(new PasswordResetRequiredFailure(outcome.resetToken));
      case 'empty':
        return Result.error(new SignInFailure());
    }
  }
}
