/*
 * Runs the customer repository over test stores to fix what is kept where and in which order. The
 * customer lives in the box and the token in the encrypted store. Several cases subscribe to the
 * change stream and look into the stores from inside the listener, because the order of
 * publishing, writing and deleting is part of what callers rely on.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer, registeredCustomerJson } from '../../../../test/customer_fixtures.ts';
import { customerStores } from '../../../../test/customer_stores.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { CUSTOMER_TOKEN_KEY } from '../../../core/services/storage/secure_local_storage_service.ts';
import { GuestCustomer } from '../models/guest_customer.ts';

describe('customer repository', () => {
  it('reads no stored customer as the empty guest, and an unreadable one as the empty guest that is removed', async () => {
    const lines = captureLogLines();
    const { box, customers } = await customerStores();
    expect(customers.getCustomer()).toBe(GuestCustomer.empty);
    // Two ways to be unreadable: text that is not JSON, and valid JSON without an e-mail, since
    // JSON.stringify leaves out a key whose value is undefined.
    for (const stored of ['{not json', JSON.stringify(registeredCustomerJson({ email: undefined }))]) {
      await box.write(BoxKeys.customer, stored);
      expect(customers.getCustomer()).toBe(GuestCustomer.empty);
      // The read itself removes the bad value, so a later read finds nothing stored instead of
      // failing on it again.
      expect(box.read(BoxKeys.customer)).toBeUndefined();
    }
    // Two bad values give two lines; the very first read, with nothing stored, logs none.
    expect(
      lines.filter((line) => line === '[HiveStorageService] Fail to parse customer value from local storage'),
    ).toHaveLength(2);
  });

  it('reads a stored guest form as that guest', async () => {
    const { box, customers } = await customerStores();
    await box.write(
      BoxKeys.customer,
      JSON.stringify({ guestInformation: { phone: '1', email: 'g@x.io', firstname: 'G', lastname: 'H' } }),
    );
    const customer = customers.getCustomer();
    expect(customer instanceof GuestCustomer && customer.guestInformation?.email).toBe('g@x.io');
  });

  it('publishes a saved customer before storing it, and only to later subscribers', async () => {
    const { box, customers } = await customerStores();
    const customer = registeredCustomer();
    const seen: string[] = [];
    // A Subject calls its listeners synchronously within next, so the box is seen exactly as it
    // was at the moment of publishing. A listener that needs the stored customer therefore has to
    // wait.
    customers.customerChanges.subscribe((changed) => {
      seen.push(`published ${changed.kind}; stored: ${box.read(BoxKeys.customer) !== undefined}`);
    });
    await customers.saveCustomer(customer);
    expect(seen).toEqual(['published registered; stored: false']);
    expect(customers.getCustomer().equals(customer)).toBe(true);
  });

  it('keeps the token in the encrypted store, never in the box', async () => {
    const { box, secure, customers } = await customerStores();
    await customers.saveCustomerToken('token-1');
    expect(await secure.read(CUSTOMER_TOKEN_KEY)).toBe('token-1');
    expect(box.read(BoxKeys.customerToken)).toBeUndefined();
    expect(await customers.getCustomerToken()).toBe('token-1');
  });

  it('moves a token an earlier version left in the box to the encrypted store, once', async () => {
    const { box, secure, customers } = await customerStores();
    // Written straight to the box, because saveCustomerToken would put it in the encrypted store
    // and leave nothing to move.
    await box.write(BoxKeys.customerToken, 'old-token');
    // This read does the move as well: it answers the old token, and afterwards the encrypted
    // store holds it and the box does not.
    expect(await customers.getCustomerToken()).toBe('old-token');
    expect(await secure.read(CUSTOMER_TOKEN_KEY)).toBe('old-token');
    expect(box.read(BoxKeys.customerToken)).toBeUndefined();
  });

  it('clearing deletes the token from both stores, then publishes the empty guest, then deletes the customer', async () => {
    const { box, secure, customers } = await customerStores();
    await customers.saveCustomer(registeredCustomer());
    await customers.saveCustomerToken('token');
    const order: string[] = [];
    let tokenWhenPublished: Promise<string | undefined> | undefined;
    customers.customerChanges.subscribe((customer) => {
      order.push(`published ${customer.kind}; customer still stored: ${box.read(BoxKeys.customer) !== undefined}`);
      // The listener cannot await, so it starts the read at publishing time and keeps the promise
      // for the check below.
      tokenWhenPublished = secure.read(CUSTOMER_TOKEN_KEY);
    });
    await customers.clearCustomer();
    // During the event the box still holds the old customer, so a listener should go by the
    // published guest and not by what is stored.
    expect(order).toEqual(['published guest; customer still stored: true']);
    expect(await tokenWhenPublished).toBeUndefined();
    expect(await secure.read(CUSTOMER_TOKEN_KEY)).toBeUndefined();
    expect(box.read(BoxKeys.customer)).toBeUndefined();
    expect(customers.getCustomer()).toBe(GuestCustomer.empty);
  });

  it('keeps the parsed customer between reads, and answers the guest once logged out', async () => {
    const { customers } = await customerStores();
    await customers.saveCustomer(registeredCustomer());
    const read = customers.getCustomer();
    expect(read.kind).toBe('registered');
    // Compared by identity: the second read must hand out the same object, not an equal one parsed
    // anew.
    expect(customers.getCustomer()).toBe(read);
    await customers.clearCustomer();
    // The kept object must not outlive the stored one, or a logged-out customer would still be
    // answered.
    expect(customers.getCustomer()).toBe(GuestCustomer.empty);
  });
});
