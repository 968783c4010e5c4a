import { ValueObject } from '../value_object/value_object.ts';
import { timeZoneOffsetMinutes } from './time_zone_offset.ts';

const MS_PER_DAY = 86_400_000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A wall-clock date and time with no zone: what a clock on a wall in one place shows. Arithmetic is
 * calendar arithmetic (a day is always the next date at the same time), so a daylight-saving night
 * never moves a date; the fields are kept as if on a UTC calendar, which has no such nights.
 */
export class LocalDateTime extends ValueObject {
  private constructor(
    /** Milliseconds since 1970-01-01 00:00 on the wall-clock calendar. */
    private readonly wallMilliseconds: number,
  ) {
    super();
  }

  /** Month 1 to 12; out-of-range values roll over as a calendar does (day 0 is the last of the month before). */
  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): LocalDateTime {
    const wall = new Date(0);
    wall.setUTCFullYear(year, month - 1, day);
    wall.setUTCHours(hour, minute, second, millisecond);
    return new LocalDateTime(wall.getTime());
  }

  /** What a clock in the IANA zone shows at the instant; throws a RangeError for a zone it does not know. */
  static atInstant(instant: Date, timeZone: string): LocalDateTime {
    return new LocalDateTime(instant.getTime() + timeZoneOffsetMinutes(timeZone, instant) * 60_000);
  }

  /** The instant's UTC wall clock moved by a fixed number of hours (a zone given by its offset alone). */
  static atFixedOffset(instant: Date, offsetHours: number): LocalDateTime {
    return new LocalDateTime(instant.getTime() + offsetHours * 3_600_000);
  }

  private get wall(): Date {
    return new Date(this.wallMilliseconds);
  }

  get year(): number {
    return this.wall.getUTCFullYear();
  }
  get month(): number {
    return this.wall.getUTCMonth() + 1;
  }
  get day(): number {
    return this.wall.getUTCDate();
  }
  get hour(): number {
    return this.wall.getUTCHours();
  }
  get minute(): number {
    return this.wall.getUTCMinutes();
  }
  get second(): number {
    return this.wall.getUTCSeconds();
  }
  get millisecond(): number {
    return this.wall.getUTCMilliseconds();
  }

  /** Monday 1 ... Sunday 7, as in ISO 8601. */
  get isoWeekday(): number {
    return ((this.wall.getUTCDay() + 6) % 7) + 1;
  }

  plusDays(days: number): LocalDateTime {
    return new LocalDateTime(this.wallMilliseconds + days * MS_PER_DAY);
  }

  minusDays(days: number): LocalDateTime {
    return this.plusDays(-days);
  }

  /** The same time of day on another date. */
  withDate(date: LocalDateTime): LocalDateTime {
    return LocalDateTime.of(date.year, date.month, date.day, this.hour, this.minute, this.second, this.millisecond);
  }

  withoutMilliseconds(): LocalDateTime {
    return new LocalDateTime(this.wallMilliseconds - this.millisecond);
  }

  /** Wall-clock milliseconds from `other` to this (negative when this is earlier). */
  millisecondsSince(other: LocalDateTime): number {
    return this.wallMilliseconds - other.wallMilliseconds;
  }

  isBefore(other: LocalDateTime): boolean {
    return this.wallMilliseconds < other.wallMilliseconds;
  }

  isAfter(other: LocalDateTime): boolean {
    return this.wallMilliseconds > other.wallMilliseconds;
  }

  /** "HH:MM:SS", the time of day alone. */
  get timeText(): string {
    return `${twoDigits(this.hour)}:${twoDigits(this.minute)}:${twoDigits(this.second)}`;
  }

  /** "YYYY-MM-DDTHH:MM:SS.mmm" with no zone. */
  override toString(): string {
    return this.wall.toISOString().slice(0, -1);
  }

  get equalityValues(): readonly unknown[] {
    return [this.wallMilliseconds];
  }
}
