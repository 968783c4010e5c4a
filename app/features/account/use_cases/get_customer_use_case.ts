import type { Customer } from '../models/customer.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';

/** The current customer from the device; never fails and sends nothing. */
export class GetCustomerUseCase {
  constructor(private readonly repository: CustomerRepository) {}

  call(): Customer {
    return this.repository.getCustomer();
  }
}
