/*
 * Runs the account change use cases against a canned HTTP answer and a customer store that only
 * records. The shared cases cover what the three changes have in common, namely guests and
 * refusals; the later tests check what each one writes to the stored customer. The last group
 * checks the reading of a customer's locations.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { customerLocationJson, registeredCustomer } from '../../../../test/customer_fixtures.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { Customer } from '../models/customer.ts';
import { GuestCustomerFailure } from '../models/customer_failures.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';
import { GetCustomerLocationsUseCase } from './get_customer_locations_use_case.ts';
import { UpdateContactInformationUseCase } from './update_contact_information_use_case.ts';
import { UpdateEmailUseCase } from './update_email_use_case.ts';
import { UpdatePasswordUseCase } from './update_password_use_case.ts';

/**
 * Builds the three use cases over one client and one store. Status 200 answers with empty data,
 * any other status with the password message.
 */
function rig(customer: Customer, status = 200) {
  const http = answeringHttpClient(() =>
    status === 200
      ? { status, body: { data: {} } }
      : { status, body: { message: 'Your current password is not correct.' } },
  );
  const saved: RegisteredCustomer[] = [];
  // getCustomer keeps returning the customer the rig was made with, even after a save, so tests
  // read the outcome from the saved list.
  const customers = {
    getCustomer: () => customer,
    saveCustomer: async (next: RegisteredCustomer) => void saved.push(next),
  };
  return {
    sent: http.sent,
    saved,
    contact: new UpdateContactInformationUseCase(http.client, customers),
    email: new UpdateEmailUseCase(http.client, customers),
    password: new UpdatePasswordUseCase(http.client, customers),
  };
}

type Rig = ReturnType<typeof rig>;
/**
 * Label and call for each change, so one test body serves all three. The order matters: a test
 * below takes the first entry as the contact update.
 */
const calls: ReadonlyArray<[string, (r: Rig) => Promise<Result<void, Failure>>]> = [
  [
    'contact update',
    (r) =>
      r.contact.call({
        birthDay: undefined,
        birthMonthNumber: undefined,
        firstName: 'Ann',
        lastName: 'Lee',
        phone: '6175550100',
      }),
  ],
  ['e-mail change', (r) => r.email.call('Pizza2024', 'new@example.com')],
  ['password change', (r) => r.password.call('Pizza2024', 'Dough2025')],
];

describe('account change use cases', () => {
  // The empty list of sent requests shows that the guest check comes before any request.
  it.each(calls)('a guest gets GuestCustomerFailure from the %s and nothing is sent', async (_, call) => {
    const r = rig(GuestCustomer.empty);
    const result = await call(r);
    // A success would make this expression false, which is no instance of the failure, so the
    // check fails then too.
    expect(result.isError() && result.failure).toBeInstanceOf(GuestCustomerFailure);
    expect(r.sent).toEqual([]);
  });

  // Status 400 picks the answer with the message, which must come back as the failure's own; the
  // empty saved list shows that nothing was stored.
  it.each(calls)('a refused %s keeps the stored customer and returns the message', async (_, call) => {
    const r = rig(registeredCustomer(), 400);
    const result = await call(r);
    expect(result.isError() && result.failure.message).toBe('Your current password is not correct.');
    expect(r.saved).toEqual([]);
  });

  // The customer starts with December 10, so undefined afterwards means the old birthday was
  // removed and not merely absent from the start.
  it('a contact update without a birthday stores the new names and phone and clears the old birthday', async () => {
    const r = rig(registeredCustomer({ birthMonth: 12, birthDayOfMonth: 10 }));
    await calls[0]?.[1](r);
    expect(r.saved).toHaveLength(1);
    expect(r.saved[0]).toMatchObject({ firstname: 'Ann', lastname: 'Lee', phone: '6175550100' });
    expect(r.saved[0]?.birthMonth).toBeUndefined();
    expect(r.saved[0]?.birthDayOfMonth).toBeUndefined();
  });

  // This customer starts without a birthday, so the 2 and the 29 can only come from the call.
  it('a contact update with a birthday stores it', async () => {
    const r = rig(registeredCustomer({ birthMonth: null, birthDayOfMonth: null }));
    await r.contact.call({
      birthDay: 29,
      birthMonthNumber: 2,
      firstName: 'Ada',
      lastName: 'Lovelace',
      phone: '5025550100',
    });
    expect(r.saved[0]).toMatchObject({ birthMonth: 2, birthDayOfMonth: 29 });
  });

  // Both changes run on the same rig. A save by the password change would add a second address to
  // the list and fail the comparison.
  it('an e-mail change stores the new address; a password change stores nothing', async () => {
    const r = rig(registeredCustomer());
    await r.email.call('Pizza2024', 'new@example.com');
    await r.password.call('Pizza2024', 'Dough2025');
    expect(r.saved.map((customer) => customer.email)).toEqual(['new@example.com']);
  });
});

describe('GetCustomerLocationsUseCase', () => {
  it("gives a registered customer's locations as stored and a guest none", () => {
    const customer = registeredCustomer({
      customerLocations: [customerLocationJson({ locationId: 1 }), customerLocationJson({ locationId: 2 })],
    });
    expect(new GetCustomerLocationsUseCase({ getCustomer: () => customer }).call().map((l) => l.locationId)).toEqual([
      1, 2,
    ]);
    expect(new GetCustomerLocationsUseCase({ getCustomer: () => GuestCustomer.empty }).call()).toEqual([]);
  });
});
