import type { Observable } from 'rxjs';
import type { Customer } from '../models/customer.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';

/** Every later change of the current customer; never the current value. */
export class WatchCustomerUseCase {
  constructor(private readonly repository: CustomerRepository) {}

  call(): Observable<Customer> {
    return this.repository.customerChanges;
  }
}
