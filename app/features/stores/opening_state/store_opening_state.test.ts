/*
 * Checks which opening state and which weekday's entry follow from a store's hours, zone and
 * status at fixed instants. The hours cases build a clock, let `weekOf` date a week of hours
 * around it, and query with the same clock. Sharing the clock matters because the entries hold
 * full dates, not bare times of day. The last group tests the store's wall clock alone, without
 * hours.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeek } from '../../../core/models/day_of_week.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { normaliseStoreHoursTimes } from '../models/normalise_store_hours.ts';
import { StoreHoursStatus } from '../models/store_hours_status.ts';
import type { StoreHoursEntry } from '../models/store_hours_times.ts';
import { StoreServiceType } from '../models/store_service_type.ts';
import { StoreStatusCode } from '../models/store_status_code.ts';
import { readStoreTimeOfDay } from '../models/store_time_of_day.ts';
import { TimeZone } from '../models/time_zone.ts';
import { hoursForCurrentDay, type StoreOpeningInputs, storeHoursStatus, storeLocalNow } from './store_opening_state.ts';

const NEW_YORK = 'America/New_York';

/** The app clock at a UTC instant, on a device in the given zone. */
const clockAt = (utc: string, deviceZone = NEW_YORK) => new ZMDateTimeUtils(() => new Date(utc), deviceZone);

type DayHours = readonly [open: string, close: string];

/** A week of hours as the reader normalises them at the clock's "now"; `pickup` overrides the carryout pair. */
function weekOf(
  dates: ZMDateTimeUtils,
  hours: Partial<Record<number, DayHours>>,
  pickup?: DayHours,
): StoreHoursEntry[] {
  // One reading of the clock dates all entries, so reading and normalising agree on the current
  // day.
  const now = dates.localNow();
  return DayOfWeek.values.flatMap((day) => {
    const pair = hours[day.number];
    // A weekday left out of `hours` gets no entry at all, which lets a case omit today or
    // yesterday.
    if (pair === undefined) return [];
    const [open, close] = pair;
    const [pickupOpen, pickupClose] = pickup ?? pair;
    // Reading puts all four times on today's date; normalising then moves them to the weekday's
    // own date. Without that step a 02:00 close would stand before its 16:00 open, and no service
    // could run past midnight.
    const times = normaliseStoreHoursTimes(
      day.number,
      {
        pickupOpenTime: readStoreTimeOfDay(pickupOpen, now),
        pickupCloseTime: readStoreTimeOfDay(pickupClose, now),
        storeCloseTime: readStoreTimeOfDay(close, now),
        storeOpenTime: readStoreTimeOfDay(open, now),
      },
      now,
    );
    return [{ dayOfWeek: day, ...times }];
  });
}

const everyDay = (pair: DayHours) => Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((day) => [day, pair]));

function store(
  dates: ZMDateTimeUtils,
  hours: Partial<Record<number, DayHours>>,
  extra: Partial<StoreOpeningInputs> = {},
) {
  // `extra` is spread last so that a case can override the zone or flag as well as add a status.
  return { storeHours: weekOf(dates, hours), timeZone: TimeZone.est, useDaylightTimeFlag: true, ...extra };
}

// The rows sit on both sides of the limits. At 21:16 the close is 44 minutes away, so closing
// soon; at 21:15 it is 45, so still open. Partial minutes are cut off: 10:59:30 is 0 whole minutes
// before opening, which is not "soon", so the store reads as closed.
describe('storeHoursStatus', () => {
  // Wednesday 7 January 2026; New York is on standard time (UTC-5) for store and device alike.
  it.each([
    ['10:20:00', StoreHoursStatus.openingSoon],
    ['10:10:00', StoreHoursStatus.closed],
    ['10:59:30', StoreHoursStatus.closed],
    ['11:00:00', StoreHoursStatus.open],
    ['21:16:00', StoreHoursStatus.closingSoon],
    ['21:15:00', StoreHoursStatus.open],
    ['21:59:30', StoreHoursStatus.open],
    ['22:00:00', StoreHoursStatus.closed],
  ])('11:00-22:00 carryout at %s is %s', (localTime, expected) => {
    // The written offset makes the row's time New York wall time, whatever zone the tests run in.
    const dates = clockAt(`2026-01-07T${localTime}-05:00`);
    expect(storeHoursStatus(store(dates, everyDay(['11:00:00', '22:00:00'])), StoreServiceType.carryout, dates)).toBe(
      expected,
    );
  });

  // At 01:30 Tuesday's service still runs, 30 minutes from its close. At 02:30 it is over, so
  // Wednesday's entry applies, and its 16:00 opening is too far off to be soon.
  it.each([
    ['01:30', 'TUESDAY', StoreHoursStatus.closingSoon],
    ['02:30', 'WEDNESDAY', StoreHoursStatus.closed],
  ])('Tuesday 16:00-02:00 at Wednesday %s reads %s hours: %s', (localTime, day, expected) => {
    const dates = clockAt(`2026-01-07T${localTime}:00-05:00`);
    // `as const` keeps each pair a two-element tuple, as `DayHours` demands; otherwise it would
    // widen to `string[]`.
    const hours = { 2: ['16:00:00', '02:00:00'], 3: ['16:00:00', '02:00:00'] } as const;
    const entry = hoursForCurrentDay(weekOf(dates, hours), StoreServiceType.delivery, TimeZone.est, true, dates);
    expect(entry?.dayOfWeek).toBe(DayOfWeek.values.find((member) => member.wireValue === day));
    expect(storeHoursStatus(store(dates, hours), StoreServiceType.delivery, dates)).toBe(expected);
  });

  // Weekdays run from 1 to 7, so the day before Monday must wrap to 7; a plain subtraction would
  // give 0 and match no entry.
  it("on a Monday yesterday's entry is Sunday's", () => {
    const dates = clockAt('2026-01-05T01:30:00-05:00');
    const hours = { 7: ['16:00:00', '02:00:00'], 1: ['11:00:00', '22:00:00'] } as const;
    const entry = hoursForCurrentDay(weekOf(dates, hours), StoreServiceType.carryout, TimeZone.est, true, dates);
    expect(entry?.dayOfWeek).toBe(DayOfWeek.sunday);
  });

  it('equal open and close times are unavailable for that service only', () => {
    const dates = clockAt('2026-01-07T12:00:00-05:00');
    const hours = { storeHours: [] as StoreHoursEntry[], timeZone: TimeZone.est, useDaylightTimeFlag: true };
    const inputs = {
      ...hours,
      storeHours: weekOf(dates, everyDay(['00:00:00', '00:00:00']), ['11:00:00', '22:00:00']),
    };
    // Equality is tested before the other rules, so 00:00 to 00:00 does not mean open all day.
    // Carryout reads its own pair from the same entries and is unaffected.
    expect(storeHoursStatus(inputs, StoreServiceType.delivery, dates)).toBe(StoreHoursStatus.unavailable);
    expect(storeHoursStatus(inputs, StoreServiceType.carryout, dates)).toBe(StoreHoursStatus.open);
  });

  it('a temporarily unavailable store is so whatever its hours', () => {
    const dates = clockAt('2026-01-07T12:00:00-05:00');
    const closedForRefit = store(dates, everyDay(['11:00:00', '22:00:00']), {
      storeStatus: { storeStatusCode: StoreStatusCode.tempUnavailable },
    });
    expect(storeHoursStatus(closedForRefit, StoreServiceType.carryout, dates)).toBe(
      StoreHoursStatus.temporaryUnavailable,
    );
    // These codes do not override the hours, so noon within 11:00-22:00 reads as open even for
    // `notAvailable`.
    const otherCodes = [StoreStatusCode.notAvailable, StoreStatusCode.carryoutOnly, StoreStatusCode.unknown];
    for (const storeStatusCode of otherCodes) {
      const inputs = { ...closedForRefit, storeStatus: { storeStatusCode } };
      expect(storeHoursStatus(inputs, StoreServiceType.carryout, dates)).toBe(StoreHoursStatus.open);
    }
  });

  it("hours without today's entry are unavailable; a missing yesterday only skips the past-midnight check", () => {
    const dates = clockAt('2026-01-07T12:00:00-05:00');
    // Tuesday's service ended at 22:00, so it cannot stand in for the absent Wednesday entry.
    expect(storeHoursStatus(store(dates, { 2: ['11:00:00', '22:00:00'] }), StoreServiceType.carryout, dates)).toBe(
      StoreHoursStatus.unavailable,
    );
    expect(storeHoursStatus(store(dates, { 3: ['11:00:00', '22:00:00'] }), StoreServiceType.carryout, dates)).toBe(
      StoreHoursStatus.open,
    );
  });

  it("a device in another zone uses the store's own weekday", () => {
    // Tuesday 22:30 in Los Angeles is Wednesday 01:30 in New York.
    const dates = clockAt('2026-01-07T06:30:00Z', 'America/Los_Angeles');
    const hours = { 2: ['16:00:00', '02:00:00'], 3: ['16:00:00', '02:00:00'] } as const;
    const entry = hoursForCurrentDay(weekOf(dates, hours), StoreServiceType.delivery, TimeZone.est, true, dates);
    expect(entry?.dayOfWeek).toBe(DayOfWeek.tuesday);
    // The state proves which clock was used: 01:30 store time is 30 minutes before close, whereas
    // the device's 22:30 would be 210 minutes before it and read as open.
    expect(storeHoursStatus(store(dates, hours), StoreServiceType.delivery, dates)).toBe(StoreHoursStatus.closingSoon);
  });
});

describe('storeLocalNow', () => {
  it.each([
    ['July with the daylight flag', '2026-07-15T20:00:00.750Z', true, '2026-07-15T13:00:00.000'],
    ['January with the daylight flag', '2026-01-15T20:00:00Z', true, '2026-01-15T12:00:00.000'],
    ['July without it', '2026-07-15T20:00:00Z', false, '2026-07-15T12:00:00.000'],
  ])('Los Angeles stores in %s', (_case, utc, flag, expected) => {
    // The first row also carries 750 milliseconds, which must be gone from the result.
    expect(String(storeLocalNow(TimeZone.pst, flag, clockAt(utc)))).toBe(expected);
  });

  it('the unknown zone is UTC and never asks the daylight test', () => {
    const dates = clockAt('2026-07-15T20:00:00Z');
    let asked = false;
    // The stub replaces the method on this case's own clock, so other cases keep the real one.
    dates.isDaylightSavingActive = () => {
      asked = true;
      return true;
    };
    // With the flag false, `&&` stops before the daylight test is called.
    expect(String(storeLocalNow(TimeZone.unknown, false, dates))).toBe('2026-07-15T20:00:00.000');
    expect(asked).toBe(false);
    // This call must follow the check of `asked`, since its true flag does reach the stub. The
    // stub answers true, yet both `hst` offsets are -10, so 20:00 UTC still becomes 10:00.
    expect(String(storeLocalNow(TimeZone.hst, true, dates))).toBe('2026-07-15T10:00:00.000');
  });
});
