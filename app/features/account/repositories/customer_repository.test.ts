import { describe, expect, it } from 'vitest';
import { registeredCustomer, registeredCustomerJson } from '../../../../test/customer_fixtures.ts';
import { MemoryBox, MemorySecureStore } from '../../../../test/memory_stores.ts';
import {
  CUSTOMER_KEY,
  CUSTOMER_TOKEN_KEY,
  CustomerLocalDataSource,
} from '../data_sources/customer_local_data_source.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import { CustomerRepository } from './customer_repository.ts';

function setUp() {
  const box = new MemoryBox();
  const secure = new MemorySecureStore();
  const repository = new CustomerRepository(new CustomerLocalDataSource(box, secure));
  return { box, secure, repository };
}

describe('customer repository', () => {
  it('reads no stored customer as the empty guest, and an unreadable one as the empty guest that is removed', () => {
    const { box, repository } = setUp();
    expect(repository.getCustomer()).toBe(GuestCustomer.empty);
    box.values.set(CUSTOMER_KEY, JSON.stringify(registeredCustomerJson({ email: undefined })));
    expect(repository.getCustomer()).toBe(GuestCustomer.empty);
    expect(box.values.has(CUSTOMER_KEY)).toBe(false);
  });

  it('publishes a saved customer before storing it, and only to later subscribers', async () => {
    const { box, repository } = setUp();
    const customer = registeredCustomer();
    const seen: string[] = [];
    repository.customerChanges.subscribe((changed) => {
      seen.push(`published; stored: ${box.values.has(CUSTOMER_KEY)}`);
      expect(changed).toBe(customer);
    });
    await repository.saveCustomer(customer);
    expect(seen).toEqual(['published; stored: false']);
    expect(repository.getCustomer().equals(customer)).toBe(true);
  });

  it('moves a token an earlier version left in the box to the encrypted store, once', async () => {
    const { box, secure, repository } = setUp();
    box.values.set(CUSTOMER_TOKEN_KEY, 'old-token');
    expect(await repository.getCustomerToken()).toBe('old-token');
    expect(secure.values.get(CUSTOMER_TOKEN_KEY)).toBe('old-token');
    expect(box.values.has(CUSTOMER_TOKEN_KEY)).toBe(false);
    box.reads.length = 0;
    expect(await repository.getCustomerToken()).toBe('old-token');
    expect(box.reads).toEqual([]);
  });

  it('keeps the box copy when the encrypted store did not take the token', async () => {
    const { box, secure, repository } = setUp();
    box.values.set(CUSTOMER_TOKEN_KEY, 'old-token');
    secure.failWrites = true;
    expect(await repository.getCustomerToken()).toBe('old-token');
    expect(box.values.get(CUSTOMER_TOKEN_KEY)).toBe('old-token');
  });

  it('clearing deletes the token, then publishes the empty guest, then deletes the customer', async () => {
    const { box, secure, repository } = setUp();
    await repository.saveCustomer(registeredCustomer());
    await repository.saveCustomerToken('token');
    box.values.set(CUSTOMER_TOKEN_KEY, 'stale');
    const order: string[] = [];
    secure.onDelete = (key) => order.push(`secure delete ${key}`);
    box.onDelete = (key) => order.push(`box delete ${key}`);
    repository.customerChanges.subscribe((customer) => order.push(`published ${customer.kind}`));
    await repository.clearCustomer();
    expect(order).toEqual([
      'secure delete customerToken',
      'box delete customerToken',
      'published guest',
      'box delete customer',
    ]);
    expect(await repository.getCustomerToken()).toBeUndefined();
    expect(repository.getCustomer()).toBe(GuestCustomer.empty);
  });
});
