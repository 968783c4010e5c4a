import { type Observable, Subject } from 'rxjs';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CustomerLocalDataSource } from '../data_sources/customer_local_data_source.ts';
import type { CustomerLocationRemoteDataSource } from '../data_sources/customer_location_remote_data_source.ts';
import type { Customer } from '../models/customer.ts';
import type { CustomerLocation } from '../models/customer_location.ts';
import type { GeoLocation } from '../models/geo_location.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';

/**
 * Owner of the current customer and of the session token. The change stream has no current value:
 * read once with `getCustomer`, then follow `customerChanges`.
 */
export class CustomerRepository {
  private readonly changes = new Subject<Customer>();

  constructor(
    private readonly local: CustomerLocalDataSource,
    private readonly locations: Pick<CustomerLocationRemoteDataSource, 'addLocation'>,
  ) {}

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

  /** Saves an order's address to the account, tied to the store that serves it; the local customer is not changed. */
  saveLocation(
    customerId: number,
    address: GeoLocation,
    orderType: OrderTypeWire,
    storeId: number,
  ): Promise<Result<CustomerLocation, Failure>> {
    return this.locations.addLocation({ customerId, address, orderType, storeId });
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
