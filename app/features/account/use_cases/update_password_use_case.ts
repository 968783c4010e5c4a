import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { isRegisteredCustomer } from '../models/customer.ts';
import { GuestCustomerFailure } from '../models/customer_failures.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';
import { ChangePasswordRequest } from '../requests/change_password_request.ts';

/** Changes the account's password; nothing stored on the device changes. */
export class UpdatePasswordUseCase {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly customers: Pick<CustomerRepository, 'getCustomer' | 'saveCustomer'>,
  ) {}

  async call(currentPassword: string, newPassword: string): Promise<Result<void, Failure>> {
    const customer = this.customers.getCustomer();
    if (!isRegisteredCustomer(customer)) return Result.error(new GuestCustomerFailure());
    const answer = await this.client.send(new ChangePasswordRequest(customer.customerId, currentPassword, newPassword));
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }
}
