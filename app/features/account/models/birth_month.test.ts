/*
 * Pins the month table that birthdays rely on: numbers, English names and day counts, in calendar
 * order.
 */
import { describe, expect, it } from 'vitest';
import { BirthMonth, daysInMonth, monthName } from './birth_month.ts';

describe('BirthMonth', () => {
  it('numbers the months 1 to 12 in calendar order', () => {
    expect(BirthMonth.values.map((month) => month.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(BirthMonth.values.map(monthName)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
  });

  it('gives February 29 days and every other month its own', () => {
    // The counts add up to 366, a leap year's total, because a birthday without a year must allow
    // February 29.
    expect(BirthMonth.values.map(daysInMonth)).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });
});
