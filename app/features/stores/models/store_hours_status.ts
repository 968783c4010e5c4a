/*
 * Names the six opening states a store label can show; members carry no wire text.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const StoreHoursStatus = defineEnumeration('StoreHoursStatus', {
  open: {},
  closingSoon: {},
  closed: {},
  openingSoon: {},
  unavailable: {},
  temporaryUnavailable: {},
});
export type StoreHoursStatus = MemberOf<typeof StoreHoursStatus>;
