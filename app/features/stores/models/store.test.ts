/*
 * Checks how a store is read from JSON and written back: key order, defaults, tolerated values and
 * refused ones. It also pins the equality rule, by which stores are equal by number alone while
 * the states that show a store must still notice changed content. The tests build their input with
 * storeJson, which takes a store number and changes to its fields. The last test covers the dates
 * that the hours get from a given clock.
 */
import { describe, expect, it } from 'vitest';
import { storeJson } from '../../../../test/store_fixtures.ts';
import { shownContentOf } from '../../../core/json/shown_content.ts';
import { Country } from '../../../core/models/country.ts';
import { DayOfWeek } from '../../../core/models/day_of_week.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { deepEquals } from '../../../core/value_object/deep_equality.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { GetStoreByIdState } from '../../dev_tools/get_store_by_id/get_store_by_id_state.ts';
import { RecentCarryoutTileState, RecentCarryoutTileStatus } from '../recent_carryout/recent_carryout_tile_state.ts';
import { StoreSearchState } from '../store_search/store_search_state.ts';
import { GuestOrderCheckoutMode } from './guest_order_checkout_mode.ts';
import { Store } from './store.ts';
import { StoreStatusCode } from './store_status_code.ts';
import { TimeZone } from './time_zone.ts';

/**
 * The exact key order toJson must produce. It is compared as an array, so a key added, dropped or
 * moved in the writer has to change here too.
 */
const WRITER_ORDER = [
  'storeLocation',
  'maxOrderAmt',
  'minCarryoutAmt',
  'minDeliveryAmt',
  'phoneNumber',
  'storeHours',
  'storeId',
  'storeMessages',
  'territoryId',
  'timeZone',
  'useDaylightTimeFlag',
  'availabilityMessages',
  'storeOpen',
  'lastUpdateTimeStamp',
  'tax',
  'availableForDelivery',
  'availableForPickup',
  'orderReadyTime',
  'isCashDeliveryDisabled',
  'curbsideEnabled',
  'allowMultipleGiftCards',
  'allowPaoWhenClosedFlag',
  'allowPlanAheadOrderFlag',
  'allowPayShare',
  'trackDeliveryOrders',
  'trackCarryoutOrders',
  'altPhoneNumber',
  'distance',
  'guestOrderCheckout',
  'storePayments',
  'storeProductRewardValues',
  'storeStatus',
  'maxPaoCcDays',
];

/**
 * Copies the fixture's hours with one pickup opening time set on every entry, leaving the other
 * fields as they were.
 */
const hoursWith = (pickupOpenTime: string) =>
  (storeJson().storeHours as Record<string, unknown>[]).map((entry) => ({ ...entry, pickupOpenTime }));

describe('Store JSON', () => {
  it('writes back what it read, every key in writer order', () => {
    const json = storeJson(4547, { altPhoneNumber: '6175550999', distance: 1.25 });
    const written = Store.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(WRITER_ORDER);
    // toEqual ignores the order of keys, which is why the order has its own check above. The times
    // are the one difference from the input, as they are written with milliseconds.
    expect(written).toEqual({
      ...json,
      storeHours: (json.storeHours as Record<string, unknown>[]).map((entry) => ({
        ...entry,
        pickupOpenTime: `${entry.pickupOpenTime}.000`,
        pickupCloseTime: `${entry.pickupCloseTime}.000`,
        storeCloseTime: `${entry.storeCloseTime}.000`,
        storeOpenTime: `${entry.storeOpenTime}.000`,
      })),
    });
    const store = Store.fromJson(json);
    expect(store.storeStatus?.storeStatusCode).toBe(StoreStatusCode.tempUnavailable);
    expect(store.storeStatus?.storeStatusReasonMessage).toBe('Closed today for a kitchen refit.');
  });

  it('reads a store without the three optional lists as deny and empty, and writes them so', () => {
    const json = storeJson(7320);
    // Guards the fixture: if it began to supply this key, the default checked below would no
    // longer be exercised.
    expect(json).not.toHaveProperty('guestOrderCheckout');
    const store = Store.fromJson(json);
    expect([store.guestOrderCheckout, store.storePayments, store.storeProductRewardValues]).toEqual([
      GuestOrderCheckoutMode.deny,
      [],
      [],
    ]);
    expect(store.toJson()).toMatchObject({
      guestOrderCheckout: 'DENY',
      storePayments: [],
      storeProductRewardValues: [],
    });
  });

  it('reads optional flags as false and absent values as null', () => {
    // The rest pattern removes the two flags, so their keys are truly missing, while
    // altPhoneNumber is present with null. Both kinds of absence are covered this way.
    const { allowPayShare: _, trackCarryoutOrders: __, ...json } = storeJson(4521, { altPhoneNumber: null });
    const store = Store.fromJson(json);
    expect([store.allowPayShare, store.trackCarryoutOrders, store.altPhoneNumber]).toEqual([false, false, undefined]);
    expect(store.toJson()).toMatchObject({ allowPayShare: false, altPhoneNumber: null, distance: null });
  });

  // Values that are tolerated: 150.75 loses its fraction, and an unknown zone or status code falls
  // back to the unknown member. An unknown guest checkout mode has no such fallback and is among
  // the refused values further down.
  it.each([
    ['a fractional integer is truncated', { maxOrderAmt: 150.75 }, (store: Store) => store.maxOrderAmt, 150],
    ['an unknown zone is UTC', { timeZone: 'NZST' }, (store: Store) => store.timeZone, TimeZone.unknown],
    [
      'an unknown status code is unknown',
      { storeStatus: { ...(storeJson().storeStatus as object), storeStatusCode: 'RETIRED' } },
      (store: Store) => store.storeStatus?.storeStatusCode,
      StoreStatusCode.unknown,
    ],
    ['a null status is none', { storeStatus: null }, (store: Store) => store.storeStatus, undefined],
    [
      'a time with seconds is written with milliseconds',
      { storeHours: hoursWith('09:05:00') },
      (store: Store) => (store.toJson().storeHours as Record<string, unknown>[])[0]?.pickupOpenTime,
      '09:05:00.000',
    ],
  ])('%s', (_case, changes, read, expected) => {
    expect(read(Store.fromJson(storeJson(4521, changes)))).toEqual(expected);
  });

  // Values that make the whole store fail to read. Given a text, toThrow looks for it inside the
  // error message, so an entry such as "hour, minute and second" only has to be a part of it.
  it.each([
    [
      'a missing zone',
      { timeZone: undefined },
      'A value must be provided. Supported values: AST, EST, CST, MST, PST, AKST, HST, UTC',
    ],
    ['a time without seconds', { storeHours: hoursWith('10:30') }, 'hour, minute and second'],
    [
      'an unknown guest checkout mode',
      { guestOrderCheckout: 'SOMETIMES' },
      '`SOMETIMES` is not one of the supported values: DENY, ALLOW_ONLY_FOR_CREDIT_OR_GIFT_CARDS, ALLOW',
    ],
    ['a text where a number belongs', { minDeliveryAmt: '12.00' }, '"minDeliveryAmt" must be a number'],
    ['a date-time that is no date-time', { orderReadyTime: 'soon' }, '"orderReadyTime" must be an ISO 8601 date-time'],
    ['a message that is no text', { availabilityMessages: [1] }, '"availabilityMessages" must be a list of texts'],
  ])('fails to read %s', (_case, changes, message) => {
    expect(() => Store.fromJson(storeJson(4521, changes))).toThrow(message);
  });

  // The last row sets storeId on a finished 4521 fixture instead of asking for store 4522, so that
  // the number is certain to be the only difference.
  it.each([
    ['the same store re-fetched with changed hours', storeJson(4521, { storeHours: hoursWith('12:00:00') }), true],
    [
      'the same store re-fetched with a new status',
      storeJson(4521, { storeStatus: storeJson(4547).storeStatus }),
      true,
    ],
    ['another store that matches in everything else', { ...storeJson(4521), storeId: 4522 }, false],
  ])('compares by the store number: %s', (_case, json, same) => {
    const before = Store.fromJson(storeJson(4521));
    const after = Store.fromJson(json);
    expect(after.equals(before)).toBe(same);
    // Equal stores must share a hash code, or a hash-based lookup would miss one of them.
    // Different stores may collide, so nothing is asked of them.
    if (same) expect(after.hashCode()).toBe(before.hashCode());
    // What changed still reaches the states that show it.
    expect(deepEquals(shownContentOf(after), shownContentOf(before))).toBe(false);
  });

  // Each row wraps a store in a different state, directly as a field or inside a list, since both
  // ways have to look past the store's own equality.
  it.each([
    ['a recent carryout tile', (store: Store) => new RecentCarryoutTileState(RecentCarryoutTileStatus.success, store)],
    ['the store-number lookup', (store: Store) => new GetStoreByIdState(store, '4521')],
    [
      'the nearby stores of the store search',
      (store: Store) =>
        new StoreSearchState(GuestCustomer.empty, OrderType.carryout, [], Country.unitedStates).copyWith({
          nearbyStores: [store],
        }),
    ],
  ])('%s that shows a store sees it re-fetched with new hours', (_case, stateOf) => {
    const before = Store.fromJson(storeJson(4521));
    const after = Store.fromJson(storeJson(4521, { storeHours: hoursWith('12:00:00') }));
    // The two stores are equal by number, so a state that relied on their equals would miss the
    // new hours. The next check guards the other side: a store read again without changes must not
    // count as a change, although it is a new object.
    expect(stateOf(after).equals(stateOf(before))).toBe(false);
    expect(stateOf(before).equals(stateOf(Store.fromJson(storeJson(4521))))).toBe(true);
  });

  it('places the hours around the day of reading, on the given clock', () => {
    // Wednesday 4 March 2026, 09:00 in New York.
    const dates = new ZMDateTimeUtils(() => new Date('2026-03-04T14:00:00Z'), 'America/New_York');
    const store = Store.fromJsonWithLocalHours(storeJson(5810), dates);
    const dayOf = (day: DayOfWeek) => store.storeHours.find((entry) => entry.dayOfWeek === day);
    // Tuesday is yesterday and gets 3 March; its 02:00 close lies before its 11:00 open and so
    // moves on to the 4th. Monday comes last in the window, on the 9th.
    expect(String(dayOf(DayOfWeek.tuesday)?.storeOpenTime)).toBe('2026-03-03T11:00:00.000');
    expect(String(dayOf(DayOfWeek.tuesday)?.storeCloseTime)).toBe('2026-03-04T02:00:00.000');
    expect(String(dayOf(DayOfWeek.monday)?.pickupOpenTime)).toBe('2026-03-09T11:00:00.000');
    // Dating the hours does not sort them: Monday stays first in the list although it now has the
    // latest date.
    expect(store.storeHours.map((entry) => entry.dayOfWeek)).toEqual(DayOfWeek.values);
    // toISOString prints UTC, so this comparison does not depend on the zone the text is shown in.
    expect(store.lastUpdateTimeStamp.toISOString()).toBe('2026-03-03T22:00:00.000Z');
  });
});
