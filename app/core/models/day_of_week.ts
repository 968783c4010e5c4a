/*
 * Pairs each weekday with its upper-case wire text and builds the decoder for that text from the
 * same enumeration, so a changed `wireValue` has to be changed in one place only.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../core/enums/enumeration.ts';

/** Weekdays numbered as in ISO 8601, Monday first. */
export const DayOfWeek = defineEnumeration('DayOfWeek', {
  monday: { number: 1, wireValue: 'MONDAY' },
  tuesday: { number: 2, wireValue: 'TUESDAY' },
  wednesday: { number: 3, wireValue: 'WEDNESDAY' },
  thursday: { number: 4, wireValue: 'THURSDAY' },
  friday: { number: 5, wireValue: 'FRIDAY' },
  saturday: { number: 6, wireValue: 'SATURDAY' },
  sunday: { number: 7, wireValue: 'SUNDAY' },
});
export type DayOfWeek = MemberOf<typeof DayOfWeek>;

export const dayOfWeekFromWire = wireDecoder(DayOfWeek, 'wireValue');
