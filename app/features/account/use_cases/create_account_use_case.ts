import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CartStatusMessage } from '../models/cart_status_message.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';
import type { CustomerAccountRepository } from '../repositories/customer_account_repository.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';
import type { CreateCustomerFields } from '../requests/create_customer_request.ts';

/** The new customer with the back end's notes on the account. */
export interface CreatedAccount {
  readonly customer: RegisteredCustomer;
  readonly messages: readonly CartStatusMessage[];
}

/** Creates an account with a password; the new customer and token are kept before it answers. */
export class CreateAccountUseCase {
  constructor(
    private readonly accounts: CustomerAccountRepository,
    private readonly customers: Pick<CustomerRepository, 'saveCustomer' | 'saveCustomerToken'>,
  ) {}

  async call(fields: CreateCustomerFields): Promise<Result<CreatedAccount, Failure>> {
    const answer = await this.accounts.createCustomer(fields);
    if (answer.isError()) return Result.error(answer.failure);
    const { customer, token, messages } = answer.value;
    // Token first: the customer's listeners ask for its data as soon as it is published.
    await this.customers.saveCustomerToken(token);
    await this.customers.saveCustomer(customer);
    return Result.success({ customer, messages });
  }
}
