/*
 * Joins the fetch to the local store: a successful answer is saved before the result is returned,
 * and a failed one leaves the stored customer alone. What a failure means is left to the caller.
 */
import type { CustomerAuthRepository, CustomerFetchResult } from '../repositories/customer_auth_repository.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';

/** Fetches the signed-in customer again and keeps the fresh copy. */
export class RefreshCustomerUseCase {
  constructor(
    private readonly auth: CustomerAuthRepository,
    private readonly customers: CustomerRepository,
  ) {}

  async call(customerId: number, token: string): Promise<CustomerFetchResult> {
    const result = await this.auth.getCustomer(customerId, token);
    if (result.isSuccess()) await this.customers.saveCustomer(result.value);
    return result;
  }
}
