import type { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import type { StoreHoursTimes } from './store_hours_times.ts';

/**
 * The date a weekday's hours stand on: within the seven days that start yesterday, so yesterday's
 * weekday gets yesterday's date and the others today's and the next five dates.
 */
export function dateOfWeekday(dayNumber: number, now: LocalDateTime): LocalDateTime {
  const base = now.minusDays(1);
  const offset = (((dayNumber - base.isoWeekday + 7) % 7) + 7) % 7;
  return base.plusDays(offset);
}

/**
 * The entry's times moved onto the date of its weekday; a close before its open is moved to the
 * next day (a service past midnight), while equal times stay equal.
 */
export function normaliseStoreHoursTimes(
  dayNumber: number,
  times: StoreHoursTimes,
  now: LocalDateTime,
): StoreHoursTimes {
  const date = dateOfWeekday(dayNumber, now);
  const pickupOpenTime = times.pickupOpenTime.withDate(date);
  const storeOpenTime = times.storeOpenTime.withDate(date);
  const pickupClose = times.pickupCloseTime.withDate(date);
  const storeClose = times.storeCloseTime.withDate(date);
  return {
    pickupOpenTime,
    pickupCloseTime: pickupClose.isBefore(pickupOpenTime) ? pickupClose.plusDays(1) : pickupClose,
    storeCloseTime: storeClose.isBefore(storeOpenTime) ? storeClose.plusDays(1) : storeClose,
    storeOpenTime,
  };
}
