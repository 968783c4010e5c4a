/*
 * Fetches a customer with a token the caller supplies and narrows the outcome to a customer or one
 * of four failures. Failed requests and unreadable bodies go through mapFailure, while an answer
 * that was read is sorted by its kind, because a successful request may still bring no customer.
 */
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { HttpStatusCode } from '../../../core/network/http_status_code.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import type { CustomerProfileRemoteDataSource } from '../data_sources/customer_profile_remote_data_source.ts';
import {
  CustomerFetchFailure,
  CustomerPasswordResetRequiredFailure,
  CustomerUnauthorizedFailure,
} from '../models/customer_failures.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';

export type CustomerFetchResult = Result<
  RegisteredCustomer,
  CustomerUnauthorizedFailure | CustomerPasswordResetRequiredFailure | CustomerFetchFailure | SerializationFailure
>;

/**
 * The order runs from the specific to the general. An unreadable body keeps its kind and detail, a
 * 401 with 'Session expired' becomes CustomerUnauthorizedFailure with that text, and the rest,
 * such as a 500, ends as CustomerFetchFailure.
 */
function mapFailure(failure: Failure): CustomerFetchResult {
  if (failure instanceof SerializationFailure) return Result.error(failure);
  if (failure instanceof HttpFailure && failure.status === HttpStatusCode.unauthorized) {
    return Result.error(new CustomerUnauthorizedFailure(failure.message));
  }
  return Result.error(new CustomerFetchFailure(failure.message));
}

/** Customer calls that carry a token of their own. */
export class CustomerAuthRepository {
  constructor(private readonly profile: CustomerProfileRemoteDataSource) {}

  async getCustomer(customerId: number, token: string): Promise<CustomerFetchResult> {
    const answer = await this.profile.getCustomer(customerId, token);
    return answer.fold<CustomerFetchResult>(mapFailure, (fetched) => {
      switch (fetched.kind) {
        case 'customer':
          return Result.success(fetched.customer);
        case 'passwordResetRequired':
          // Built without the reset token, unlike the failure of the password sign-in, so the
          // caller learns only that a reset is needed.
          return Result.error(new CustomerPasswordResetRequiredFailure());
        case 'empty':
          return Result.error(new CustomerFetchFailure(''));
      }
    });
  }
}
