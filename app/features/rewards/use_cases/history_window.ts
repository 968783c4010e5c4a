import { fromZonedTime } from 'date-fns-tz';
import { ONE_HUNDRED_EIGHTY_DAYS_IN_SECONDS } from '../../../core/utils/zm_date_time_utils.ts';
import { ZonedDateTime } from '../../../core/utils/zoned_date_time.ts';

/** The days one history request covers, both "yyyy-MM-dd". */
export interface HistoryWindow {
  readonly startDate: string;
  readonly endDate: string;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function isCalendarDay(text: string): boolean {
  const match = DAY.exec(text);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * 180 days ending at the instant: exact 24-hour days (15,552,000 s), not calendar days, so across a
 * daylight-saving change the start lands an hour off midnight and can be a calendar day earlier.
 */
export function historyWindowEndingAt(end: ZonedDateTime): HistoryWindow {
  return {
    startDate: end.plusSeconds(-ONE_HUNDRED_EIGHTY_DAYS_IN_SECONDS).format('yyyy-MM-dd'),
    endDate: end.format('yyyy-MM-dd'),
  };
}

/** Midnight of a "yyyy-MM-dd" day in the zone, or none for any other text. */
export function startOfDay(day: string, timeZone: string): ZonedDateTime | undefined {
  if (!isCalendarDay(day)) return undefined;
  return new ZonedDateTime(fromZonedTime(`${day}T00:00:00`, timeZone).getTime(), timeZone);
}

/**
 * The day of an ISO-8601 date or date-time, at midnight in the zone. A text without an offset is a
 * wall-clock time there, so its own date counts; one with an offset is an instant, seen in the zone.
 */
export function startOfIsoDay(text: string, timeZone: string): ZonedDateTime | undefined {
  const match = DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, day, zone] = match;
  if (day === undefined || !isCalendarDay(day)) return undefined;
  if (zone === undefined) return startOfDay(day, timeZone);
  const instant = Date.parse(text);
  if (Number.isNaN(instant)) return undefined;
  return startOfDay(new ZonedDateTime(instant, timeZone).format('yyyy-MM-dd'), timeZone);
}
