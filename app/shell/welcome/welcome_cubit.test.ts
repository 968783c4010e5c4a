/*
 * Covers the welcome cubit without a page: which choices it offers, how it follows the customer,
 * what it reports as clicks and how it closes. The helper gives it a fixed current customer and a
 * Subject through which tests push later ones, and records the clicks and emitted states for
 * comparison.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { registeredCustomerJson } from '../../../test/customer_fixtures.ts';
import type { Customer } from '../../features/account/models/customer.ts';
import { GuestCustomer } from '../../features/account/models/guest_customer.ts';
import { RegisteredCustomer } from '../../features/account/models/registered_customer.ts';
import { WelcomeCubit } from './welcome_cubit.ts';
import type { WelcomeState } from './welcome_state.ts';

const registered = RegisteredCustomer.fromJson(registeredCustomerJson());

/**
 * The starting customer and the later ones come from separate sources, as the cubit reads one in
 * its constructor and subscribes to the other. The flags object is passed by reference, so a test
 * can change it afterwards.
 */
function welcome(current: Customer, flags = { isDebugPageEnabled: false }) {
  const customers = new Subject<Customer>();
  const clicks: [string, string][] = [];
  const cubit = new WelcomeCubit(
    { trackClick: (name, section) => clicks.push([name, section]) },
    flags,
    { call: () => current },
    { call: () => customers },
  );
  const states: WelcomeState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, customers, clicks, states };
}

describe('WelcomeCubit', () => {
  it.each([
    ['a guest', GuestCustomer.empty, false],
    ['a registered customer', registered, true],
  ])('%s starts with the order-type choices: %s', (_case, customer, orderTypes) => {
    const { cubit } = welcome(customer);
    // toBe asks for the same instance, so the cubit must hand on the customer it was given and not
    // a copy.
    expect(cubit.state.customer).toBe(customer);
    expect(cubit.state.skipAndOrder).toBe(false);
    expect(cubit.state.showsOrderTypeChoices).toBe(orderTypes);
  });

  it('a guest who skips sees the order types, and keeps them whoever signs in or out later', () => {
    const { cubit, customers } = welcome(GuestCustomer.empty);
    // Skipping sets a flag in the state that customer updates copy along unchanged. After guest,
    // registered and guest again it is still true, so the order types stay.
    cubit.skipAndOrder();
    expect(cubit.state.showsOrderTypeChoices).toBe(true);
    customers.next(registered);
    customers.next(GuestCustomer.empty);
    expect(cubit.state.skipAndOrder).toBe(true);
    expect(cubit.state.showsOrderTypeChoices).toBe(true);
  });

  it('follows the customer: signing in switches to the order types, logging out back to the ways in', () => {
    const { cubit, customers, states } = welcome(GuestCustomer.empty);
    customers.next(registered);
    expect(cubit.state.showsOrderTypeChoices).toBe(true);
    customers.next(GuestCustomer.empty);
    expect(cubit.state.showsOrderTypeChoices).toBe(false);
    // The same customer again changes nothing the page would draw.
    customers.next(GuestCustomer.empty);
    // Three customers were pushed but two states came out: the last guest made a state equal to
    // the current one, which is not emitted again.
    expect(states.map((state) => state.customer)).toEqual([registered, GuestCustomer.empty]);
  });

  // The section depends on which method is called, not on the label: sign-in choices go to
  // welcome_start, order types to welcome_order-type.
  it('sends each click with its own label and section, whatever the button says', () => {
    const { cubit, clicks } = welcome(GuestCustomer.empty);
    cubit.trackSignInChoice('Sign Up');
    cubit.trackSignInChoice('Log in');
    cubit.trackSignInChoice('Skip and Order');
    cubit.trackOrderTypeChoice('Delivery');
    cubit.trackOrderTypeChoice('Carryout');
    expect(clicks).toEqual([
      ['Sign Up', 'welcome_start'],
      ['Log in', 'welcome_start'],
      ['Skip and Order', 'welcome_start'],
      ['Delivery', 'welcome_order-type'],
      ['Carryout', 'welcome_order-type'],
    ]);
  });

  it('reads the debug flag at every ask', () => {
    const flags = { isDebugPageEnabled: false };
    const { cubit } = welcome(GuestCustomer.empty, flags);
    expect(cubit.isDebugPageEnabled).toBe(false);
    // Changed after the cubit was built; a value copied in the constructor would still read false
    // below.
    flags.isDebugPageEnabled = true;
    expect(cubit.isDebugPageEnabled).toBe(true);
  });

  it('stops following the customer when closed', async () => {
    const { cubit, customers } = welcome(GuestCustomer.empty);
    await cubit.close();
    // Closing must release the subscription, or a later customer would make a closed cubit emit.
    expect(customers.observed).toBe(false);
    expect(() => customers.next(registered)).not.toThrow();
  });
});
