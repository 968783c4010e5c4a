/*
 * Marks how far the loading of recent carryout stores has come; the members carry no data.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const RecentCarryoutStoreStatus = defineEnumeration('RecentCarryoutStoreStatus', {
  initial: {},
  loading: {},
  success: {},
  error: {},
});
export type RecentCarryoutStoreStatus = MemberOf<typeof RecentCarryoutStoreStatus>;
