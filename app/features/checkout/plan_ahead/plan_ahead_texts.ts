import { OrderType } from '../../../core/models/order_type.ts';
import type { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import type { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import type { StoreHoursEntry } from '../../stores/models/store_hours_times.ts';

const pad = (value: number) => String(value).padStart(2, '0');

/** A wall-clock time as "hh:mm a": "06:30 PM". */
export function twelveHourText(hour: number, minute: number): string {
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(hour12)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

const slotPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

/** The year, month and day of a date-time text, as written (no zone shifts); none when unreadable. */
export function calendarDateOf(text: string): PlanAheadDate | undefined {
  const match = slotPattern.exec(text) ?? /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (match === null) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** A slot text as its chip reads it: "hh:mm a" of the time written, the store's own clock. */
export function slotLabel(slot: string): string {
  const match = slotPattern.exec(slot);
  return match === null ? slot : twelveHourText(Number(match[4]), Number(match[5]));
}

/** A chosen day: year, month (1 to 12) and day of the month. */
export interface PlanAheadDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function sameDate(a: PlanAheadDate | undefined, b: PlanAheadDate | undefined): boolean {
  return a !== undefined && b !== undefined && a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The slots of the first day whose date falls on the same day of the month as the chosen date. */
export function slotsOfDate(days: readonly PlanAheadDay[], selected: PlanAheadDate | undefined): readonly string[] {
  if (selected === undefined) return [];
  return days.find((day) => calendarDateOf(day.date)?.day === selected.day)?.timeSlots ?? [];
}

/** How far ahead orders can be placed with the stored payment method; none without one or without days. */
export function planAheadNoticeText(
  paymentMethod: PaymentMethod | undefined,
  days: readonly PlanAheadDay[],
): string | undefined {
  if (paymentMethod === undefined || days.length === 0) return undefined;
  if (days.length === 1) return 'Place orders within the same business day.';
  const ahead = days.length - 1;
  return `Place ${paymentMethod.label} orders up to ${ahead} ${ahead === 1 ? 'day' : 'days'} in advance.`;
}

/**
 * When a closed store opens again, by its own clock and the hours of the order type: past today's
 * closing (hours and minutes) it names tomorrow's opening, otherwise today's.
 */
export function storeOpensAtText(
  storeHours: readonly StoreHoursEntry[],
  orderType: OrderType,
  storeNow: LocalDateTime,
): string {
  const carryout = orderType === OrderType.carryout;
  const openKey = carryout ? 'pickupOpenTime' : 'storeOpenTime';
  const closeKey = carryout ? 'pickupCloseTime' : 'storeCloseTime';
  const weekday = storeNow.isoWeekday;
  const today = storeHours.find((entry) => entry.dayOfWeek.number === weekday);
  const tomorrow = storeHours.find((entry) => entry.dayOfWeek.number === (weekday === 7 ? 1 : weekday + 1));
  const minutesNow = storeNow.hour * 60 + storeNow.minute;
  const closing = today?.[closeKey];
  const opening = today?.[openKey];
  // Hours that run past midnight close the next morning, so the evening is never past them.
  const closingMinutes =
    closing === undefined || opening === undefined
      ? undefined
      : closing.hour * 60 +
        closing.minute +
        (closing.hour * 60 + closing.minute <= opening.hour * 60 + opening.minute ? 24 * 60 : 0);
  const pastClosing = closingMinutes === undefined || minutesNow > closingMinutes;
  if (pastClosing && tomorrow !== undefined) {
    return `Opens Tomorrow at ${twelveHourText(tomorrow[openKey].hour, tomorrow[openKey].minute)}`;
  }
  if (today === undefined) return '';
  return `Opens Today at ${twelveHourText(today[openKey].hour, today[openKey].minute)}`;
}

/** The time row's value for a set time: "Today at 6:30 PM" or "Thu Mar 05 at 6:30 PM". */
export function orderTimeText(orderReadyTime: string, today: PlanAheadDate): string {
  const match = slotPattern.exec(orderReadyTime);
  const date = calendarDateOf(orderReadyTime);
  if (match === null || date === undefined) return orderReadyTime;
  const hour = Number(match[4]);
  const minute = Number(match[5]);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const time = `${hour12}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
  if (sameDate(date, today)) return `Today at ${time}`;
  const at = new Date(Date.UTC(date.year, date.month - 1, date.day));
  const weekday = at.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' });
  const month = at.toLocaleDateString('en-US', { month: 'short', timeZone: 'UTC' });
  return `${weekday} ${month} ${pad(date.day)} at ${time}`;
}

/** The date button's text for a chosen day: "EEE, MMMM dd, yyyy". */
export function dateButtonText(date: PlanAheadDate): string {
  const at = new Date(Date.UTC(date.year, date.month - 1, date.day));
  const weekday = at.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' });
  const month = at.toLocaleDateString('en-US', { month: 'long', timeZone: 'UTC' });
  return `${weekday}, ${month} ${pad(date.day)}, ${date.year}`;
}

/** A date as the picker's value: "yyyy-MM-dd". */
export function isoDateText(date: PlanAheadDate): string {
  return `${date.year}-${pad(date.month)}-${pad(date.day)}`;
}
