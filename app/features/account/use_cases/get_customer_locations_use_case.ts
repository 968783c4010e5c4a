import { isRegisteredCustomer } from '../models/customer.ts';
import type { CustomerLocation } from '../models/customer_location.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';

/** The registered customer's saved locations as stored; a guest has none. */
export class GetCustomerLocationsUseCase {
  constructor(private readonly customers: Pick<CustomerRepository, 'getCustomer'>) {}

  call(): readonly CustomerLocation[] {
    const customer = this.customers.getCustomer();
    return isRegisteredCustomer(customer) ? customer.customerLocations : [];
  }
}
