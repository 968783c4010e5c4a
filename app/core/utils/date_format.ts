import { format, isValid, parseISO } from 'date-fns';
import { type Clock, systemClock } from './clock.ts';

/** Same calendar day as the clock's now, in the device's time zone. */
export function isToday(date: Date, clock: Clock = systemClock): boolean {
  const now = clock();
  return (
    date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()
  );
}

export interface TodayWords {
  readonly todayWord?: string;
  readonly atWord?: string;
  readonly clock?: Clock;
}

/**
 * The date in the given pattern, or for today with both words "Today at 5:30 PM".
 * Patterns are date-fns ones ("EEE MMM dd 'at' h:mm a").
 */
export function formatDate(date: Date, pattern: string, words: TodayWords = {}): string {
  const { todayWord, atWord, clock } = words;
  if (todayWord !== undefined && atWord !== undefined && isToday(date, clock)) {
    return `${todayWord} ${atWord} ${format(date, 'h:mm a')}`;
  }
  return format(date, pattern);
}

/** As `formatDate` for an ISO-8601 text; a text that is not one is the caller's error and throws. */
export function formatDateText(text: string, pattern: string, words: TodayWords = {}): string {
  const date = parseISO(text);
  if (!isValid(date)) throw new RangeError(`Not an ISO-8601 date-time: ${text}`);
  return formatDate(date, pattern, words);
}
