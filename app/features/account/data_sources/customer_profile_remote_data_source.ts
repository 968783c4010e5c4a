/*
 * Fetches a customer's profile and sorts a successful answer into one of three kinds. The
 * request's body goes through one reader function, and what that throws becomes a
 * SerializationFailure in the same Result that carries client failures.
 */
import { asJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { RegisteredCustomer } from '../models/registered_customer.ts';
import { GetCustomerRequest } from '../requests/get_customer_request.ts';

/** What the customer fetch answered: the customer, a password reset to do first, or neither. */
export type CustomerFetchAnswer =
  | { readonly kind: 'customer'; readonly customer: RegisteredCustomer }
  | { readonly kind: 'passwordResetRequired' }
  | { readonly kind: 'empty' };

/**
 * The order of the checks decides the kind. With both a reset token and customer fields in "data",
 * the answer is passwordResetRequired, the customer is not parsed and the token itself is not
 * handed on.
 */
function readAnswer(body: JsonObject): CustomerFetchAnswer {
  // Missing or null "data" is a regular answer here, so it is caught before asJsonObject.
  if (body.data === undefined || body.data === null) return { kind: 'empty' };
  const data = asJsonObject(body.data, '"data"');
  const resetToken = data.passwordResetToken;
  if (resetToken !== undefined && resetToken !== null) return { kind: 'passwordResetRequired' };
  return { kind: 'customer', customer: RegisteredCustomer.fromJson(data) };
}

/** The customer profile requests. */
export class CustomerProfileRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  async getCustomer(customerId: number, token: string): Promise<Result<CustomerFetchAnswer, Failure>> {
    const answer = await this.client.send(new GetCustomerRequest(customerId, token));
    return answer.fold<Result<CustomerFetchAnswer, Failure>>(
      (failure) => Result.error(failure),
      (body) => {
        // A success Result may still hold no customer; callers have to look at `kind`.
        try {
          return Result.success(readAnswer(body));
        } catch (error) {
          return Result.error(SerializationFailure.fromError(error));
        }
      },
    );
  }
}
