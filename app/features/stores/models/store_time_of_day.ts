import type { JsonField } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { LocalDateTime } from '../../../core/utils/local_date_time.ts';

/**
 * Reads a store time text ("22:00:00", "10:30:00.000", "10:30:59.5") as that time on the date of
 * `day`. Hour, minute and second are all needed; the second's fraction is dropped.
 */
export function readStoreTimeOfDay(text: unknown, day: LocalDateTime, key = 'time'): LocalDateTime {
  if (typeof text !== 'string') throw new JsonReadError(`"${key}" must be a text`);
  const parts = text.split(':');
  const [hourText, minuteText, secondText] = parts;
  if (parts.length !== 3 || hourText === undefined || minuteText === undefined || secondText === undefined) {
    throw new JsonReadError(`"${key}" must be a time of day with hour, minute and second: ${text}`);
  }
  const hour = wholeNumber(hourText, 23);
  const minute = wholeNumber(minuteText, 59);
  const second = /^\d{1,2}(\.\d+)?$/.test(secondText) ? Math.trunc(Number(secondText)) : Number.NaN;
  if (hour === undefined || minute === undefined || !(second >= 0 && second <= 59)) {
    throw new JsonReadError(`"${key}" is not a valid time of day: ${text}`);
  }
  return LocalDateTime.of(day.year, day.month, day.day, hour, minute, second);
}

function wholeNumber(text: string, max: number): number | undefined {
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

/** "HH:MM:SS.000": the time of day alone, the date left out. */
export function writeStoreTimeOfDay(time: LocalDateTime): string {
  return `${time.timeText}.000`;
}

/**
 * A store time of day as a field: read on the device's current date (the hours normalisation moves
 * it onto its weekday's date later), written without the date.
 */
export function storeTimeOfDayField(today: () => LocalDateTime): JsonField<LocalDateTime, false> {
  return {
    omittable: false,
    read: (json, key) => readStoreTimeOfDay(json[key], today(), key),
    write: writeStoreTimeOfDay,
  };
}
