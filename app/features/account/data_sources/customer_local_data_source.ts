import type { JsonMap } from '../../../core/json/json_fields.ts';
import { Customer } from '../models/customer.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';

export const CUSTOMER_KEY = 'customer';
export const CUSTOMER_TOKEN_KEY = 'customerToken';

/** The plain key-value box, as this data source uses it; it logs and reports its own failures. */
export interface CustomerBox {
  readText(key: string): string | undefined;
  /** Deletes a value the reader rejects and answers none. */
  readJson<T>(key: string, reader: (json: unknown) => T): T | undefined;
  writeJson(key: string, value: JsonMap): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The encrypted store; values never reach a log line. */
export interface CustomerSecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The stored customer in the box and the session token in the encrypted store. */
export class CustomerLocalDataSource {
  constructor(
    private readonly box: CustomerBox,
    private readonly secureStore: CustomerSecureStore,
  ) {}

  /** The empty guest when nothing readable is stored. */
  getCustomer(): Customer {
    return this.box.readJson(CUSTOMER_KEY, Customer.fromJson) ?? GuestCustomer.empty;
  }

  saveCustomer(customer: RegisteredCustomer): Promise<void> {
    return this.box.writeJson(CUSTOMER_KEY, customer.toJson());
  }

  deleteCustomer(): Promise<void> {
    return this.box.delete(CUSTOMER_KEY);
  }

  /**
   * The encrypted store first; a token an earlier version left in the box moves there once. The box
   * copy goes only after the encrypted copy reads back, so a failed write never loses the session.
   */
  async getCustomerToken(): Promise<string | undefined> {
    const stored = await this.secureStore.read(CUSTOMER_TOKEN_KEY);
    if (stored !== undefined) return stored;
    const legacy = this.box.readText(CUSTOMER_TOKEN_KEY);
    if (legacy === undefined) return undefined;
    await this.secureStore.write(CUSTOMER_TOKEN_KEY, legacy);
    if ((await this.secureStore.read(CUSTOMER_TOKEN_KEY)) === legacy) await this.box.delete(CUSTOMER_TOKEN_KEY);
    return legacy;
  }

  saveCustomerToken(token: string): Promise<void> {
    return this.secureStore.write(CUSTOMER_TOKEN_KEY, token);
  }

  async deleteCustomerToken(): Promise<void> {
    await this.secureStore.delete(CUSTOMER_TOKEN_KEY);
    await this.box.delete(CUSTOMER_TOKEN_KEY);
  }
}
