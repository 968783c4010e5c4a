import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** The months of a birthday, in calendar order, each with its number and its days. */
export const BirthMonth = defineEnumeration('BirthMonth', {
  january: { number: 1, days: 31, displayName: 'January' },
  february: { number: 2, days: 29, displayName: 'February' },
  march: { number: 3, days: 31, displayName: 'March' },
  april: { number: 4, days: 30, displayName: 'April' },
  may: { number: 5, days: 31, displayName: 'May' },
  june: { number: 6, days: 30, displayName: 'June' },
  july: { number: 7, days: 31, displayName: 'July' },
  august: { number: 8, days: 31, displayName: 'August' },
  september: { number: 9, days: 30, displayName: 'September' },
  october: { number: 10, days: 31, displayName: 'October' },
  november: { number: 11, days: 30, displayName: 'November' },
  december: { number: 12, days: 31, displayName: 'December' },
});
export type BirthMonth = MemberOf<typeof BirthMonth>;

/** A birthday has no year, so February always offers the 29th. */
export function daysInMonth(month: BirthMonth): number {
  return month.days;
}

export function monthName(month: BirthMonth): string {
  return month.displayName;
}
