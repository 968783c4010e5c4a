/*
 * Checks the header's pure decisions as tables of cases, without rendering: which state the
 * balance pill shows, who counts as registered, and when a picked order type is reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderType } from '../../../core/models/order_type.ts';
import { isRegisteredHeaderCustomer } from './home_header_customer.ts';
import { reportOrderTypeChange, rewardBalancePillState } from './home_order_header_rules.ts';

describe('rewardBalancePillState', () => {
  // Loading wins even over a known balance, and a balance of 0 is loaded, so testing the balance
  // for truthiness instead of undefined would fail here.
  it.each([
    [true, undefined, { kind: 'loading' }],
    [true, 12.5, { kind: 'loading' }],
    [false, undefined, { kind: 'failed' }],
    [false, 0, { kind: 'loaded', balance: 0 }],
    [false, 12.5, { kind: 'loaded', balance: 12.5 }],
  ])('loading %s with balance %s shows %j', (loading, balance, state) => {
    expect(rewardBalancePillState(loading, balance)).toEqual(state);
  });
});

describe('isRegisteredHeaderCustomer', () => {
  // An id of 0 is still an id.
  it.each([
    [{}, false],
    [{ customerId: undefined }, false],
    [{ customerId: null }, false],
    [{ customerId: 0 }, true],
    [{ customerId: 42 }, true],
  ])('%j is registered: %s', (customer, registered) => {
    expect(isRegisteredHeaderCustomer(customer)).toBe(registered);
  });
});

describe('reportOrderTypeChange', () => {
  it.each([
    [OrderType.delivery, OrderType.delivery, []],
    [OrderType.carryout, OrderType.carryout, []],
    [OrderType.delivery, OrderType.carryout, [[OrderType.carryout]]],
    [OrderType.carryout, OrderType.delivery, [[OrderType.delivery]]],
  ])('from %s picking %s reports %j', (current, picked, calls) => {
    const onChanged = vi.fn();
    reportOrderTypeChange(current, picked, onChanged);
    // mock.calls holds one argument list per call: [[carryout]] means exactly one call with that
    // type, [] means no call.
    expect(onChanged.mock.calls).toEqual(calls);
  });
});
