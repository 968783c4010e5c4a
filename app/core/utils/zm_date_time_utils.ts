import { AppLogger } from '../logging/app_logger.ts';
import { type Clock, systemClock } from './clock.ts';
import { LocalDateTime } from './local_date_time.ts';
import { startOfYearInTimeZone, timeZoneOffsetMinutes, yearInTimeZone } from './time_zone_offset.ts';
import type { ZonedDateTime } from './zoned_date_time.ts';

/** A store's time zone as the date helpers read it (a `TimeZone` member): its name and IANA zone. */
export interface StoreTimeZone {
  readonly name: string;
  readonly zoneName: string;
}

/** 180 days of 24 hours; across a daylight-saving change the wall time moves by an hour. */
export const ONE_HUNDRED_EIGHTY_DAYS_IN_SECONDS = 15_552_000;

export function zonedDatePlus180Days(date: ZonedDateTime): ZonedDateTime {
  return date.plusSeconds(ONE_HUNDRED_EIGHTY_DAYS_IN_SECONDS);
}

/** The zone the device's clock shows, as the browser reports it. */
export function systemTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The app clock and the time-zone questions about stores, answered from the browser's time-zone data. */
export class ZMDateTimeUtils {
  private readonly logger = new AppLogger('ZMDateTimeUtils');
  private zone: string | undefined;

  constructor(
    private readonly clock: Clock = systemClock,
    /** The device's own zone; tests set one per case. */
    deviceTimeZone?: string,
  ) {
    this.zone = deviceTimeZone;
  }

  /**
   * The device's own zone, asked of the browser on first use: a page's first `Intl` call is slow,
   * and the models that hold a clock are built while the first page's code is read.
   */
  get deviceTimeZone(): string {
    this.zone ??= systemTimeZone();
    return this.zone;
  }

  /** The current instant. */
  now(): Date {
    return this.clock();
  }

  /** The device's current local date-time. */
  localNow(): LocalDateTime {
    return LocalDateTime.atInstant(this.clock(), this.deviceTimeZone);
  }

  /** Whether the zone's offset now differs from its offset on 1 January of this year there. */
  isDaylightSavingTime(zoneName: string): boolean {
    try {
      const now = this.clock();
      const newYear = startOfYearInTimeZone(zoneName, yearInTimeZone(zoneName, now));
      return timeZoneOffsetMinutes(zoneName, now) !== timeZoneOffsetMinutes(zoneName, newYear);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.logger.info(`Error determining daylight saving time for timezone ${zoneName}: ${text}`);
      return false;
    }
  }

  isDaylightSavingActive(timeZone: StoreTimeZone): boolean {
    return timeZone.name !== 'unknown' && this.isDaylightSavingTime(timeZone.zoneName);
  }
}
