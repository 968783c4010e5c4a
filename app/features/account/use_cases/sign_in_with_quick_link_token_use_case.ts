import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CustomerRemoteDataSource } from '../data_sources/customer_remote_data_source.ts';
import type { CustomerAuthRepository } from '../repositories/customer_auth_repository.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';

/** Opens a session with an e-mailed quick-link key; nothing is kept unless every step succeeded. */
export class SignInWithQuickLinkTokenUseCase {
  constructor(
    private readonly remote: CustomerRemoteDataSource,
    private readonly auth: CustomerAuthRepository,
    private readonly customers: CustomerRepository,
  ) {}

  async call(key: string): Promise<Result<void, Failure>> {
    const session = await this.remote.authenticateQuickLink(key);
    if (session.isError()) return Result.error(session.failure);
    const { customerId, customerToken } = session.value;
    const customer = await this.auth.getCustomer(customerId, customerToken);
    if (customer.isError()) return Result.error(customer.failure);
    // Token first: the customer's listeners ask for its data as soon as it is published.
    await this.customers.saveCustomerToken(customerToken);
    await this.customers.saveCustomer(customer.value);
    return Result.voidSuccess;
  }
}
