/*
 * Numbers the months from 1 for January to 12 for December, one more than the zero-based month
 * that `Date.getMonth()` returns.
 */
import { defineEnumeration, type MemberOf } from '../../core/enums/enumeration.ts';

export const Month = defineEnumeration('Month', {
  january: { number: 1 },
  february: { number: 2 },
  march: { number: 3 },
  april: { number: 4 },
  may: { number: 5 },
  june: { number: 6 },
  july: { number: 7 },
  august: { number: 8 },
  september: { number: 9 },
  october: { number: 10 },
  november: { number: 11 },
  december: { number: 12 },
});
export type Month = MemberOf<typeof Month>;
