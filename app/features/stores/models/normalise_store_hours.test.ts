/*
 * Checks how store hours get their dates: a time of day is read onto the current date, then moved
 * to the date its weekday has in a seven-day window that starts yesterday. The clock is a fixed
 * Wednesday, so the expected dates can be counted by hand. A second group checks the reading and
 * writing of the times themselves.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeek } from '../../../core/models/day_of_week.ts';
import { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import { dateOfWeekday, normaliseStoreHoursTimes } from './normalise_store_hours.ts';
import { readStoreTimeOfDay, writeStoreTimeOfDay } from './store_time_of_day.ts';

// Wednesday 4 March 2026.
const wednesday = LocalDateTime.of(2026, 3, 4, 9, 15);

describe('store hours around the current day', () => {
  it("read on a Wednesday: Tuesday on Tuesday's date, Wednesday today, Thursday to Monday after", () => {
    // The window starts on Tuesday 3 March. Monday lies (1 - 2 + 7) % 7 = 6 days after it, which
    // gives the 9th and not the 2nd.
    const dates = DayOfWeek.values.map(
      (day) => `${day.wireValue} ${String(dateOfWeekday(day.number, wednesday)).slice(0, 10)}`,
    );
    expect(dates).toEqual([
      'MONDAY 2026-03-09',
      'TUESDAY 2026-03-03',
      'WEDNESDAY 2026-03-04',
      'THURSDAY 2026-03-05',
      'FRIDAY 2026-03-06',
      'SATURDAY 2026-03-07',
      'SUNDAY 2026-03-08',
    ]);
  });

  it('keeps the weekday across a daylight-saving night (8 March 2026 in the United States)', () => {
    // The window starts on Sunday the 8th, a day of only 23 hours. Going back 24 real hours from
    // 00:30 would land on Saturday at 23:30 and shift the window, so the step must be a calendar
    // day.
    const mondayAfter = LocalDateTime.of(2026, 3, 9, 0, 30);
    expect(String(dateOfWeekday(DayOfWeek.sunday.number, mondayAfter)).slice(0, 10)).toBe('2026-03-08');
    expect(String(dateOfWeekday(DayOfWeek.saturday.number, mondayAfter)).slice(0, 10)).toBe('2026-03-14');
  });

  // A close at 01:00 is before the 10:00 open and moves to the 5th; midnight to midnight is not
  // before, so both stay on the 4th.
  it.each([
    ['10:00:00', '01:00:00', '2026-03-04T10:00:00.000', '2026-03-05T01:00:00.000'],
    ['00:00:00', '00:00:00', '2026-03-04T00:00:00.000', '2026-03-04T00:00:00.000'],
    ['11:00:00', '22:00:00', '2026-03-04T11:00:00.000', '2026-03-04T22:00:00.000'],
  ])('%s to %s on Wednesday runs from %s to %s', (open, close, expectedOpen, expectedClose) => {
    const time = (text: string) => readStoreTimeOfDay(text, wednesday);
    const normalised = normaliseStoreHoursTimes(
      DayOfWeek.wednesday.number,
      {
        pickupOpenTime: time(open),
        pickupCloseTime: time(close),
        storeOpenTime: time(open),
        storeCloseTime: time(close),
      },
      wednesday,
    );
    expect([String(normalised.pickupOpenTime), String(normalised.pickupCloseTime)]).toEqual([
      expectedOpen,
      expectedClose,
    ]);
    expect([String(normalised.storeOpenTime), String(normalised.storeCloseTime)]).toEqual([
      expectedOpen,
      expectedClose,
    ]);
  });
});

describe('store times of day', () => {
  // Fractions of a second are dropped, not rounded: 10:30:59.5 comes back as 10:30:59.000.
  it.each([
    ['22:00:00', '22:00:00.000'],
    ['10:30:00.000', '10:30:00.000'],
    ['10:30:59.5', '10:30:59.000'],
    ['09:05:00', '09:05:00.000'],
  ])('%s is written back as %s, on the current date', (text, written) => {
    const time = readStoreTimeOfDay(text, wednesday);
    expect(writeStoreTimeOfDay(time)).toBe(written);
    expect([time.year, time.month, time.day]).toEqual([2026, 3, 4]);
  });

  it.each([['10:30'], ['10'], ['25:00:00'], ['10:60:00'], ['aa:bb:cc'], [''], ['10:30:00:00']])(
    '%s is not a store time',
    (text) => {
      expect(() => readStoreTimeOfDay(text, wednesday)).toThrow();
    },
  );
});
