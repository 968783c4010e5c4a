import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import type { SecureLocalStorageService } from '../../../core/services/storage/secure_local_storage_service.ts';
import { SessionTokenStorage } from '../../../core/services/storage/session_token_storage.ts';
import { Customer } from '../models/customer.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';

/** The stored customer in the box, and the session token in the encrypted store. */
export class CustomerLocalDataSource {
  private readonly tokens: SessionTokenStorage;

  constructor(
    private readonly box: HiveStorageService,
    secureStorage: SecureLocalStorageService,
  ) {
    this.tokens = new SessionTokenStorage(box, secureStorage);
  }

  /** The empty guest when nothing readable is stored; the box drops a value that does not parse. */
  getCustomer(): Customer {
    return this.box.readJson(BoxKeys.customer, Customer.fromJson) ?? GuestCustomer.empty;
  }

  saveCustomer(customer: RegisteredCustomer): Promise<void> {
    return this.box.writeJson(BoxKeys.customer, customer);
  }

  deleteCustomer(): Promise<void> {
    return this.box.delete(BoxKeys.customer);
  }

  getCustomerToken(): Promise<string | undefined> {
    return this.tokens.read();
  }

  async saveCustomerToken(token: string): Promise<void> {
    await this.tokens.write(token);
  }

  /** From both stores. */
  deleteCustomerToken(): Promise<void> {
    return this.tokens.delete();
  }
}
