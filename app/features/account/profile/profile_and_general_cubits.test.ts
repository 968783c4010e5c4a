/*
 * Checks how `ProfileCubit` follows its two streams and logs out, and how `GeneralCubit` handles
 * an account deletion request. Stub services return a chosen log-out result, while recorded calls
 * and events show what each cubit did with it. Both log-out paths share one rule: loading is
 * shown, then hidden, and a 401 adds no message.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import { AccountDeletionRequestedEvent, GeneralCubit } from '../general/general_cubit.ts';
import type { Customer } from '../models/customer.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import { LogOutFailure, LogOutUnauthorizedFailure } from '../models/log_out_failures.ts';
import { ProfileCubit } from './profile_cubit.ts';

/**
 * Waits one timer turn, so promise callbacks already queued have run before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cast stands in for a full selection; the profile cubit reads nothing but the order type.
 */
const selection = (orderType: OrderType) => ({ selectedOrderType: orderType }) as StoreSelection;

/**
 * Subjects let a test push customers and selections by hand, and a single `calls` list keeps the
 * order across analytics and flags.
 */
function profileRig(logOut: Result<void, Failure> = Result.voidSuccess) {
  const customers = new Subject<Customer>();
  const selections = new Subject<StoreSelection | undefined>();
  const calls: string[] = [];
  const cubit = new ProfileCubit({
    analytics: {
      identifyUser: (customer) => calls.push(`identify:${customer.kind}`),
      trackLogout: () => calls.push('trackLogout'),
    },
    flags: {
      isAddressesAndStoresEnabled: false,
      isDebugPageEnabled: false,
      refreshContext: async () => void calls.push('refresh'),
    },
    getCustomer: { call: () => registeredCustomer() },
    watchCustomer: { call: () => customers },
    storeSelection: { getStoreSelection: () => selection(OrderType.carryout) },
    watchStoreSelection: { changes: selections },
    logOut: { call: async () => logOut },
  });
  // A `Subject` does not replay, so values pushed before `start` subscribes would be lost.
  cubit.start();
  const events: unknown[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, customers, selections, calls, events };
}

describe('ProfileCubit', () => {
  it('follows the customer and the store selection until it closes', async () => {
    const { cubit, customers, selections } = profileRig();
    expect(cubit.state.orderType).toBe(OrderType.carryout);
    selections.next(selection(OrderType.delivery));
    customers.next(GuestCustomer.empty);
    // The delivery type set first survives the guest's arrival, because each stream replaces just
    // its own half of the state.
    expect([cubit.state.customer.kind, cubit.state.orderType]).toEqual(['guest', OrderType.delivery]);
    selections.next(undefined);
    expect(cubit.state.orderType).toBeUndefined();
    await cubit.close();
    // The `||` is false only when neither subject has an observer left, so one check covers both
    // subscriptions.
    expect(customers.observed || selections.observed).toBe(false);
  });

  it.each([
    [
      'success reports the guest, the flag context and the log-out',
      Result.voidSuccess,
      ['identify:guest', 'refresh', 'trackLogout'],
      2,
    ],
    ['a 401 shows nothing', Result.error(new LogOutUnauthorizedFailure('Expired.')), [], 2],
    ['another failure shows its message', Result.error(new LogOutFailure('Try again later.')), [], 3],
  ])('log out: %s', async (_, outcome, calls, eventCount) => {
    // The last column counts events: 2 for loading shown and hidden, 3 when an error message
    // follows.
    const rig = profileRig(outcome);
    await rig.cubit.logOut();
    await settle();
    expect(rig.calls).toEqual(calls);
    expect(rig.events[0]).toBeInstanceOf(ShowLoadingEvent);
    expect(rig.events[1]).toBeInstanceOf(HideLoadingEvent);
    expect(rig.events).toHaveLength(eventCount);
    if (eventCount === 3) expect(rig.events[2]).toEqual(new ShowErrorEvent('Try again later.'));
  });
});

describe('GeneralCubit.deleteAccount', () => {
  it.each([
    ['success asks for the deletion page', Result.voidSuccess, new AccountDeletionRequestedEvent('/web/delete')],
    [
      'a failure shows its message and keeps the customer on the page',
      Result.error(new LogOutFailure('Try again later.')),
      new ShowErrorEvent('Try again later.'),
    ],
    ['a 401 shows nothing', Result.error(new LogOutUnauthorizedFailure('Expired.')), undefined],
  ])('%s', async (_, outcome, last) => {
    const cubit = new GeneralCubit({
      flags: { isThemeSwitchEnabled: false, deleteAccountUrl: '/web/delete' },
      terms: { getTermsAndConditions: async () => Result.error(new LogOutFailure('unused')) },
      logOut: { call: async () => outcome },
      getCustomer: { call: () => registeredCustomer() },
    });
    const events: unknown[] = [];
    cubit.events.subscribe((event) => events.push(event));
    await cubit.deleteAccount();
    await settle();
    // Comparing constructors checks the kind and order of the first two events without building
    // instances.
    expect(events.slice(0, 2).map((event) => event?.constructor)).toEqual([ShowLoadingEvent, HideLoadingEvent]);
    // For a 401 there is no third event, so index 2 gives undefined and matches the expected
    // value.
    expect(events[2]).toEqual(last);
  });
});
