import { asJsonObject } from '../../../core/json/json_fields.ts';
import { GuestCustomer } from './guest_customer.ts';
import { RegisteredCustomer } from './registered_customer.ts';

/** The current customer of the device: always one of the two. */
export type Customer = RegisteredCustomer | GuestCustomer;

export const Customer = {
  /** An object with "customerId" is a registered customer; any other is a guest in its stored form. */
  fromJson(json: unknown): Customer {
    const map = asJsonObject(json, 'a customer');
    return 'customerId' in map ? RegisteredCustomer.fromJson(map) : GuestCustomer.fromStoredJson(map);
  },
};

export function isRegisteredCustomer(customer: Customer): customer is RegisteredCustomer {
  return customer.kind === 'registered';
}
