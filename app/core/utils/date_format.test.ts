/*
 * Checks the date texts against a clock fixed at noon on 4 July 2024, so the results do not change
 * with the day of the run. Dates are built from local parts, and the ISO text carries no offset,
 * so both sides use the machine's own time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatDateText, isToday } from './date_format.ts';

/**
 * Months count from 0, so 6 is July.
 */
const now = new Date(2024, 6, 4, 12, 0);
const clock = () => now;

describe('isToday', () => {
  // The first two rows are the edges of the day; the others each change one part: day, year or
  // month.
  it.each([
    [new Date(2024, 6, 4, 0, 0), true],
    [new Date(2024, 6, 4, 23, 59), true],
    [new Date(2024, 6, 3, 23, 59), false],
    [new Date(2023, 6, 4, 12, 0), false],
    [new Date(2024, 7, 4, 12, 0), false],
  ])('%s is today: %s', (date, expected) => {
    expect(isToday(date, clock)).toBe(expected);
  });
});

describe('formatDate', () => {
  const today = new Date(2024, 6, 4, 17, 30);
  const pattern = "EEE MMM dd 'at' h:mm a";

  it('writes today with both words as "Today at" and the time', () => {
    expect(formatDate(today, pattern, { todayWord: 'Today', atWord: 'at', clock })).toBe('Today at 5:30 PM');
  });

  it.each([[{ todayWord: 'Today', clock }], [{ atWord: 'at', clock }], [{ clock }]])(
    'falls back to the pattern without both words (%j)',
    (words) => {
      expect(formatDate(today, pattern, words)).toBe('Thu Jul 04 at 5:30 PM');
    },
  );

  it('uses the pattern for another day even with both words', () => {
    const tomorrow = new Date(2024, 6, 5, 9, 5);
    expect(formatDate(tomorrow, pattern, { todayWord: 'Today', atWord: 'at', clock })).toBe('Fri Jul 05 at 9:05 AM');
  });
});

describe('formatDateText', () => {
  it('reads an ISO-8601 text', () => {
    expect(formatDateText('2024-07-05T09:05:00', 'MMM d, h:mm a', { clock })).toBe('Jul 5, 9:05 AM');
  });

  // No clock is needed: the check throws before a date is formatted.
  it('throws for a text that is not a date-time', () => {
    expect(() => formatDateText('tomorrow', 'h:mm a')).toThrow(RangeError);
  });
});
