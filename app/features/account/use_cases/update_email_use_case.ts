import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { isRegisteredCustomer } from '../models/customer.ts';
import { GuestCustomerFailure } from '../models/customer_failures.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';
import { ChangeEmailRequest } from '../requests/change_email_request.ts';

/** Changes the account's e-mail address, proven by the current password. */
export class UpdateEmailUseCase {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly customers: Pick<CustomerRepository, 'getCustomer' | 'saveCustomer'>,
  ) {}

  async call(currentPassword: string, newEmail: string): Promise<Result<void, Failure>> {
    const customer = this.customers.getCustomer();
    if (!isRegisteredCustomer(customer)) return Result.error(new GuestCustomerFailure());
    const answer = await this.client.send(new ChangeEmailRequest(customer.customerId, newEmail, currentPassword));
    if (answer.isError()) return Result.error(answer.failure);
    await this.customers.saveCustomer(customer.copyWith({ email: newEmail }));
    return Result.voidSuccess;
  }
}
