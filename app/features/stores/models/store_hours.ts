import { field, jsonModel } from '../../../core/json/json_model.ts';
import { dayOfWeekFromWire } from '../../../core/models/day_of_week.ts';
import type { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { normaliseStoreHoursTimes } from './normalise_store_hours.ts';
import { storeTimeOfDayField } from './store_time_of_day.ts';

const deviceClock = new ZMDateTimeUtils();
const time = storeTimeOfDayField(() => deviceClock.localNow());

/** One weekday's hours; each time of day is held as a device-local date-time. */
export class StoreHours extends jsonModel('store hours', {
  dayOfWeek: field.enumeration(dayOfWeekFromWire, 'wireValue'),
  holiday: field.bool().optional(),
  holidayClosedFlag: field.bool().optional(),
  holidayMessage: field.text().optional(),
  /** Carryout opening. */
  pickupOpenTime: time,
  /** Carryout closing. */
  pickupCloseTime: time,
  /** Delivery closing. */
  storeCloseTime: time,
  /** Delivery opening. */
  storeOpenTime: time,
}) {
  static fromJson(json: unknown): StoreHours {
    return new StoreHours(StoreHours.readFields(json));
  }

  /** The entry with its times on the date of its weekday around `now` (a close before its open on the next day). */
  normalisedAround(now: LocalDateTime): StoreHours {
    return this.copyWith(normaliseStoreHoursTimes(this.dayOfWeek.number, this, now));
  }
}
