/*
 * Checks how registered and guest customers are read from JSON, written back, compared and
 * printed, and how saved addresses compare. The fixture builders supply a valid object, and a case
 * passes just the keys it changes. A guest has two JSON shapes: it is read from a stored form with
 * nested `guestInformation` and `guestLocation`, but written with its contact keys on top, so only
 * the registered customer is put through a round trip.
 */
import { describe, expect, it } from 'vitest';
import { customerLocationJson, registeredCustomerJson } from '../../../../test/customer_fixtures.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { Customer } from './customer.ts';
import { CustomerLocation } from './customer_location.ts';
import { GuestCustomer } from './guest_customer.ts';
import { GuestInformation } from './guest_information.ts';
import { RegisteredCustomer } from './registered_customer.ts';

/**
 * Leaves out `over13`, `rewardsFlag` and the preferences, so that their defaults can be observed.
 */
const guestInformationJson = {
  phone: '5025550100',
  email: 'guest@example.com',
  firstname: 'Grace',
  lastname: 'Hopper',
};

describe('customer JSON', () => {
  it('a registered customer survives a round trip with every key in order', () => {
    const json = registeredCustomerJson();
    const customer = Customer.fromJson(json);
    expect(customer).toBeInstanceOf(RegisteredCustomer);
    expect(customer.toJson()).toEqual(json);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(customer.toJson())).toEqual(Object.keys(json));
    expect(Customer.fromJson(customer.toJson()).equals(customer)).toBe(true);
  });

  it('writes absent optional values as null and reads integers from any number', () => {
    const customer = RegisteredCustomer.fromJson(
      registeredCustomerJson({ customerId: 1001.9, lastStoreId: undefined, birthMonth: null, cellphone: undefined }),
    );
    // The fraction is cut off, not rounded: 1001.9 becomes 1001, not 1002.
    expect(customer.customerId).toBe(1001);
    const written = customer.toJson();
    // An undefined input and a null one end alike: the key stays in the output with null.
    expect(written.lastStoreId).toBeNull();
    expect(written.birthMonth).toBeNull();
    expect(written.cellphone).toBeNull();
  });

  // A row holds the case's name, the changed keys and the expected message. For nested data the
  // message names the inner key, as with "geoLocation" inside a location.
  it.each([
    ['a missing required key', { email: undefined }, '"email" must be a text'],
    ['a wrong type', { isLatestTCVersionAccepted: 'yes' }, '"isLatestTCVersionAccepted" must be a boolean'],
    [
      'a location without its address',
      { customerLocations: [customerLocationJson({ geoLocation: undefined })] },
      '"geoLocation" must be a JSON object',
    ],
    [
      'preferences without consent',
      { customerCommunicationPreferences: { allowEmailFlag: true } },
      '"allowSmsFlag" must be a boolean',
    ],
  ])('fails the read on %s', (_name, changes, message) => {
    // One `toThrow` checks the error's class and the next its text, hence the two reads.
    expect(() => Customer.fromJson(registeredCustomerJson(changes))).toThrow(JsonReadError);
    expect(() => Customer.fromJson(registeredCustomerJson(changes))).toThrow(message);
  });

  it('reads an object without "customerId" as a guest in its stored form', () => {
    const guest = Customer.fromJson({
      guestInformation: guestInformationJson,
      guestLocation: { geoLocation: customerLocationJson().geoLocation, carryoutStoreId: 5001 },
    });
    expect(guest).toBeInstanceOf(GuestCustomer);
    // `expect` does not narrow the type for TypeScript; this line does. It cannot hide a failure,
    // since the check above has thrown by then.
    if (!(guest instanceof GuestCustomer)) return;
    expect(guest.guestInformation?.firstname).toBe('Grace');
    expect(guest.guestLocation?.carryoutStoreId).toBe(5001);
    // Even an empty object is a guest, because only the "customerId" key is looked for.
    expect(Customer.fromJson({}).equals(GuestCustomer.empty)).toBe(true);
  });

  it('reads a guest without "over13" as over 13, without "rewardsFlag" as no member, and default preferences', () => {
    const information = GuestInformation.fromJson(guestInformationJson);
    expect(information.over13).toBe(true);
    expect(information.rewardsFlag).toBe(false);
    expect(information.customerCommunicationPreferences.toJson()).toEqual({
      allowEmailFlag: false,
      allowSmsFlag: false,
      smsOptInConfirmed: false,
      cellPhone: null,
    });
    // An explicit false must survive: the default of true is for an absent key, not for a false
    // value.
    expect(GuestInformation.fromJson({ ...guestInformationJson, over13: false, rewardsFlag: true }).over13).toBe(false);
  });

  it('writes a guest with its contact keys on top and its location in a one-element list', () => {
    // Without a location the list still has one element, null, rather than being empty.
    expect(GuestCustomer.empty.toJson()).toEqual({ customerLocations: [null] });
    const guest = new GuestCustomer(GuestInformation.fromJson(guestInformationJson));
    expect(Object.keys(guest.toJson())).toEqual([
      'phone',
      'email',
      'firstname',
      'lastname',
      'over13',
      'rewardsFlag',
      'customerCommunicationPreferences',
      'customerLocations',
    ]);
    expect(guest.toJson().customerLocations).toEqual([null]);
  });

  it('a guest never has a customer id; a registered customer compares by all its fields', () => {
    expect(GuestCustomer.empty.customerId).toBeUndefined();
    const one = RegisteredCustomer.fromJson(registeredCustomerJson());
    expect(one.equals(RegisteredCustomer.fromJson(registeredCustomerJson()))).toBe(true);
    // The id is the same in both, so the changed phone alone must make them unequal.
    expect(one.equals(one.copyWith({ phone: '5025550199' }))).toBe(false);
  });
});

describe('customer text forms', () => {
  it('a registered customer prints its id and first name only; any guest prints that it is one', () => {
    // The exact match would fail if another field, such as the e-mail, entered the text.
    expect(String(RegisteredCustomer.fromJson(registeredCustomerJson()))).toBe('customerId: 1001 - firstName: Ada');
    expect(`${GuestCustomer.empty}`).toBe('isGuest: true');
    expect(String(new GuestCustomer(GuestInformation.fromJson(guestInformationJson)))).toBe('isGuest: true');
  });
});

describe('saved address equality', () => {
  // The first row keeps the fixture's `locationId` and changes other fields; the second changes
  // the id alone.
  it.each([
    ['the same address with new remarks and name', { deliveryRemarks: 'Side door', locationName: 'Work' }, true],
    ['another address at the same spot', { locationId: 9002 }, false],
  ])('compares by the address id: %s', (_case, changes, same) => {
    const before = CustomerLocation.fromJson(customerLocationJson());
    const after = CustomerLocation.fromJson(customerLocationJson(changes));
    expect(after.equals(before)).toBe(same);
    // Equal values must share a hash code, while unequal ones may collide, so only the equal case
    // is checked.
    if (same) expect(after.hashCode()).toBe(before.hashCode());
  });
});
