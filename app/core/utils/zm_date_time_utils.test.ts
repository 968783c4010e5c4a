/*
 * Checks the store clock's daylight-saving answers, the 180-day shift, the offset helpers beneath
 * them and the lookup of the device's zone. Instants are fixed ISO strings in UTC, so the results
 * don't depend on when or where the tests run; only the device-zone case reads the real
 * environment.
 */
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeZone } from '../../features/stores/models/time_zone.ts';
import { formatLogLine } from '../logging/log_record.ts';
import { rootLogger } from '../logging/root_logger.ts';
import { startOfYearInTimeZone, timeZoneOffsetMinutes, yearInTimeZone } from './time_zone_offset.ts';
import { systemTimeZone, ZMDateTimeUtils, zonedDatePlus180Days } from './zm_date_time_utils.ts';
import { ZonedDateTime } from './zoned_date_time.ts';

/**
 * The clock is injected, so "now" is whatever instant the case names.
 */
const at = (iso: string) => new ZMDateTimeUtils(() => new Date(iso));
const july = '2024-07-15T12:00:00Z';
const january = '2024-01-15T12:00:00Z';

describe('ZMDateTimeUtils.isDaylightSavingTime', () => {
  it.each([
    ['America/Phoenix', july, false],
    ['America/Phoenix', january, false],
    ['America/New_York', july, true],
    ['America/New_York', january, false],
    ['America/Toronto', july, true],
    ['Pacific/Honolulu', july, false],
    ['Etc/UTC', july, false],
  ])('%s at %s: %s', (zone, now, expected) => {
    expect(at(now).isDaylightSavingTime(zone)).toBe(expected);
  });

  it('flips on the night of the change', () => {
    // 2024-03-10 02:00 local is when New York springs forward.
    expect(at('2024-03-10T06:59:00Z').isDaylightSavingTime('America/New_York')).toBe(false);
    // 07:00 UTC is 02:00 in New York at -300 minutes. A minute later the offset is -240, which
    // differs from the one on 1 January.
    expect(at('2024-03-10T07:01:00Z').isDaylightSavingTime('America/New_York')).toBe(true);
  });

  describe('with an unknown zone', () => {
    const lines: string[] = [];
    let subscription: Subscription | undefined;
    // Listening starts before the call under test, and the subscription is ended afterwards so
    // that later tests don't add to `lines`.
    beforeEach(() => {
      subscription = rootLogger.listen((record) => lines.push(formatLogLine(record)));
    });
    afterEach(() => subscription?.unsubscribe());

    it('answers false and logs why', () => {
      // `Intl` throws a RangeError for this name; the method catches it, logs it and answers
      // false.
      expect(at(july).isDaylightSavingTime('Mars/Olympus')).toBe(false);
      // Only the start of the line is compared, since the rest is the runtime's own error text.
      expect(
        lines.some((line) =>
          line.startsWith('[ZMDateTimeUtils] Error determining daylight saving time for timezone Mars/Olympus: '),
        ),
      ).toBe(true);
    });
  });
});

describe('ZMDateTimeUtils.isDaylightSavingActive', () => {
  it('is false for the unknown zone and the test otherwise', () => {
    const utils = at(july);
    expect(utils.isDaylightSavingActive(TimeZone.unknown)).toBe(false);
    expect(utils.isDaylightSavingActive(TimeZone.est)).toBe(true);
    expect(utils.isDaylightSavingActive(TimeZone.hst)).toBe(false);
    // The unknown zone is never asked about, whatever zone name it carries.
    expect(utils.isDaylightSavingActive({ name: 'unknown', zoneName: 'America/New_York' })).toBe(false);
  });
});

describe('zonedDatePlus180Days', () => {
  it('adds 15,552,000 seconds and keeps the zone, so the wall time shifts across a change', () => {
    const start = new ZonedDateTime(Date.parse('2024-01-10T17:00:00Z'), 'America/New_York');
    const later = zonedDatePlus180Days(start);
    // 15,552,000 seconds times 1000: the shift is counted in elapsed time, not in calendar days.
    expect(later.epochMilliseconds - start.epochMilliseconds).toBe(15_552_000_000);
    expect(later.timeZone).toBe('America/New_York');
    expect(start.format('yyyy-MM-dd HH:mm')).toBe('2024-01-10 12:00');
    // Both instants are 17:00 UTC: 12:00 at -300 minutes in January, 13:00 at -240 in July.
    expect(later.format('yyyy-MM-dd HH:mm')).toBe('2024-07-08 13:00');
  });
});

describe('time-zone offsets', () => {
  it.each([
    ['America/New_York', '2024-03-10T06:59:00Z', -300],
    ['America/New_York', '2024-03-10T07:01:00Z', -240],
    ['America/St_Johns', '2024-01-15T12:00:00Z', -210],
    ['Asia/Kolkata', '2024-01-15T12:00:00Z', 330],
    ['Etc/UTC', '2024-01-15T12:00:00Z', 0],
  ])('%s at %s is %d minutes from UTC', (zone, iso, minutes) => {
    // The sign covers hours and minutes together: -03:30 is -(3 * 60 + 30) = -210. UTC is reported
    // as plain "GMT" without digits and gives 0.
    expect(timeZoneOffsetMinutes(zone, new Date(iso))).toBe(minutes);
  });

  it('finds local midnight of 1 January, also in the first hours of the year there', () => {
    // Midnight UTC less an offset of -300 minutes is 05:00 UTC.
    expect(startOfYearInTimeZone('America/New_York', 2024).toISOString()).toBe('2024-01-01T05:00:00.000Z');
    // 03:00 UTC on 1 January is still 22:00 on 31 December in New York, hence 2024.
    expect(yearInTimeZone('America/New_York', new Date('2025-01-01T03:00:00Z'))).toBe(2024);
  });
});

describe("the device's zone", () => {
  afterEach(() => vi.restoreAllMocks());

  it('is asked of the browser on first use only, and once', () => {
    // The spy still calls the real function, so the zone read below is genuine.
    const format = vi.spyOn(Intl, 'DateTimeFormat');
    const dates = new ZMDateTimeUtils();
    // Building the object must not touch `Intl`; the first read of the getter does.
    expect(format).not.toHaveBeenCalled();
    const zone = dates.deviceTimeZone;
    expect(dates.deviceTimeZone).toBe(zone);
    // The second read is answered from the stored zone.
    expect(format).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
    expect(zone).toBe(systemTimeZone());
  });

  it('is the one given when given', () => {
    expect(new ZMDateTimeUtils(undefined, 'America/Phoenix').deviceTimeZone).toBe('America/Phoenix');
  });
});
