import { type Observable, Subject } from 'rxjs';
import type { CustomerLocalDataSource } from '../data_sources/customer_local_data_source.ts';
import type { Customer } from '../models/customer.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';

/**
 * Owner of the current customer and of the session token. The change stream has no current value:
 * read once with `getCustomer`, then follow `customerChanges`.
 */
export class CustomerRepository {
  private readonly changes = new Subject<Customer>();

  constructor(private readonly local: CustomerLocalDataSource) {}

  get customerChanges(): Observable<Customer> {
    return this.changes.asObservable();
  }

  getCustomer(): Customer {
    return this.local.getCustomer();
  }

  /** Listeners see the new customer even when the write later fails. */
  async saveCustomer(customer: RegisteredCustomer): Promise<void> {
    this.changes.next(customer);
    await this.local.saveCustomer(customer);
  }

  getCustomerToken(): Promise<string | undefined> {
    return this.local.getCustomerToken();
  }

  saveCustomerToken(token: string): Promise<void> {
    return this.local.saveCustomerToken(token);
  }

  deleteCustomerToken(): Promise<void> {
    return this.local.deleteCustomerToken();
  }

  /** Token first, so no request can go out with it once the guest is published. */
  async clearCustomer(): Promise<void> {
    await this.local.deleteCustomerToken();
    this.changes.next(GuestCustomer.empty);
    await this.local.deleteCustomer();
  }
}
