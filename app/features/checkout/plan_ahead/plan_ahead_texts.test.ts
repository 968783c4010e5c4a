/*
 * Pins down the texts and the slot lookup of the plan-ahead screens. The cases are built around
 * Tuesday 3 March 2026, and the current time or day is passed in where it matters, so the results
 * do not depend on the machine's clock. Small builders make days and opening hours, and tables of
 * cases check the exact wording.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeek } from '../../../core/models/day_of_week.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import type { StoreHoursEntry } from '../../stores/models/store_hours_times.ts';
import { orderTimeText, planAheadNoticeText, slotLabel, slotsOfDate, storeOpensAtText } from './plan_ahead_texts.ts';

/**
 * Unless slots are given, a day gets a single one at 18:30. The weekday is Tuesday whatever the
 * date, so no case should rely on it.
 */
const day = (date: string, slots: string[] = [`${date}T18:30:00`]) => new PlanAheadDay(date, slots, DayOfWeek.tuesday);
/**
 * Consecutive days from 3 March. The zero in the text is fixed, so this works for up to seven
 * days, ending on 9 March.
 */
const days = (count: number) => Array.from({ length: count }, (_, index) => day(`2026-03-0${3 + index}`));

/** Tuesday 2026-03-03 at the given store-local time. */
const tuesdayAt = (hour: number, minute: number) => LocalDateTime.of(2026, 3, 3, hour, minute, 0, 0);
const at = (hour: number, minute: number) => LocalDateTime.of(2026, 3, 3, hour, minute, 0, 0);

/**
 * Pickup hours equal the store hours unless given separately. Only the time of day matters in
 * these values; their date is the same for each weekday.
 */
function hours(
  weekday: number,
  store: [open: [number, number], close: [number, number]],
  pickup = store,
): StoreHoursEntry {
  return {
    dayOfWeek: { number: weekday },
    storeOpenTime: at(...store[0]),
    storeCloseTime: at(...store[1]),
    pickupOpenTime: at(...pickup[0]),
    pickupCloseTime: at(...pickup[1]),
  };
}

describe('the advance-notice line', () => {
  // Today counts as one of the offered days, so the number shown is one less: four days give 3 and
  // two give "1 day" in the singular. A single day drops the payment method from the text, and a
  // missing method or an empty list gives no line.
  it.each([
    ['four days paying cash', PaymentMethod.cash, 4, 'Place Cash orders up to 3 days in advance.'],
    ['three days paying cash', PaymentMethod.cash, 3, 'Place Cash orders up to 2 days in advance.'],
    ['two days by card', PaymentMethod.creditCard, 2, 'Place Credit/Debit Card orders up to 1 day in advance.'],
    ['one day', PaymentMethod.cash, 1, 'Place orders within the same business day.'],
    ['no stored method', undefined, 4, undefined],
    ['no days', PaymentMethod.cash, 0, undefined],
  ])('%s', (_name, method, count, text) => {
    expect(planAheadNoticeText(method, days(count))).toBe(text);
  });
});

describe("a closed store's reopening line", () => {
  // Weekday 2 is Tuesday and 3 is Wednesday. Store and pickup hours differ on both days, so
  // reading the wrong pair shows up in the expected text.
  const week = [
    hours(
      2,
      [
        [11, 0],
        [22, 0],
      ],
      [
        [11, 30],
        [22, 30],
      ],
    ),
    hours(
      3,
      [
        [10, 30],
        [23, 0],
      ],
      [
        [11, 0],
        [22, 30],
      ],
    ),
  ];
  // The closing time decides the day. At 21:50 Tuesday's 22:00 close is still ahead, so Tuesday's
  // 11:00 opening is named; at 22:10 it has passed and Wednesday's 10:30 is used. That case shares
  // its hour with the close, so comparing hours alone would get it wrong.
  it.each([
    ['23:10 after a 22:00 close names tomorrow', OrderType.delivery, tuesdayAt(23, 10), 'Opens Tomorrow at 10:30 AM'],
    ['21:50 before it names today', OrderType.delivery, tuesdayAt(21, 50), 'Opens Today at 11:00 AM'],
    ['22:10 is past 22:00 by the minutes too', OrderType.delivery, tuesdayAt(22, 10), 'Opens Tomorrow at 10:30 AM'],
    [
      'carryout reads the pickup hours: 22:45 after 22:30',
      OrderType.carryout,
      tuesdayAt(22, 45),
      'Opens Tomorrow at 11:00 AM',
    ],
    [
      'carryout at 22:15, before the 22:30 pickup close',
      OrderType.carryout,
      tuesdayAt(22, 15),
      'Opens Today at 11:30 AM',
    ],
    ['early morning names today', OrderType.carryout, tuesdayAt(8, 0), 'Opens Today at 11:30 AM'],
  ])('%s', (_name, orderType, now, text) => {
    expect(storeOpensAtText(week, orderType, now)).toBe(text);
  });

  it('after Sunday it names Monday, and hours past midnight are not over in the evening', () => {
    // 8 March 2026 is a Sunday, weekday 7, so the next day must wrap round to 1 and not go on to
    // 8.
    const sunday = LocalDateTime.of(2026, 3, 8, 23, 30, 0, 0);
    expect(
      storeOpensAtText(
        [
          hours(7, [
            [11, 0],
            [22, 0],
          ]),
          hours(1, [
            [9, 0],
            [22, 0],
          ]),
        ],
        OrderType.delivery,
        sunday,
      ),
    ).toBe('Opens Tomorrow at 09:00 AM');
    // A 02:00 close after an 11:00 opening belongs to the following night. At 04:00 the clock is
    // past 02:00, yet today's opening is still to come, so a plain comparison with the close would
    // wrongly name tomorrow.
    expect(
      storeOpensAtText(
        [
          hours(2, [
            [11, 0],
            [2, 0],
          ]),
          hours(3, [
            [11, 0],
            [2, 0],
          ]),
        ],
        OrderType.delivery,
        tuesdayAt(4, 0),
      ),
    ).toBe('Opens Today at 11:00 AM');
  });
});

describe('slots and times', () => {
  it('finds the slots of a date by its day of the month', () => {
    // One date carries a time part and the other does not; the lookup must accept both forms.
    const offered = [day('2026-03-03T00:00:00', ['a']), day('2026-03-05', ['b', 'c'])];
    expect(slotsOfDate(offered, { year: 2026, month: 3, day: 5 })).toEqual(['b', 'c']);
    // 3 April finds the slots of 3 March, because only the day of the month is compared.
    expect(slotsOfDate(offered, { year: 2026, month: 4, day: 3 })).toEqual(['a']);
    // A day that is not offered gives an empty list, as does no chosen day at all.
    expect(slotsOfDate(offered, { year: 2026, month: 3, day: 4 })).toEqual([]);
    expect(slotsOfDate(offered, undefined)).toEqual([]);
  });

  // Midnight and noon are the edges of the 12-hour clock: hour 0 reads 12 AM and hour 12 reads 12
  // PM. Chips pad the hour to two digits, unlike the time row below.
  it.each([
    ['2026-03-05T18:30:00', '06:30 PM'],
    ['2026-03-05T00:05:00', '12:05 AM'],
    ['2026-03-05T12:00:00', '12:00 PM'],
  ])('the chip of %s reads %s', (slot, label) => {
    expect(slotLabel(slot)).toBe(label);
  });

  // The second argument is the store's current day; a time on that day reads "Today", others show
  // weekday, month and a two-digit day.
  it.each([
    ['2026-03-03T18:30:00', 'Today at 6:30 PM'],
    ['2026-03-05T18:30:00', 'Thu Mar 05 at 6:30 PM'],
    ['2026-03-04T09:05:00', 'Wed Mar 04 at 9:05 AM'],
  ])("the time row reads %s as %s on the store's Tuesday", (time, text) => {
    expect(orderTimeText(time, { year: 2026, month: 3, day: 3 })).toBe(text);
  });
});
