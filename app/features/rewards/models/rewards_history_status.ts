/*
 * A four-member enumeration that keeps `loading` and `loadingMore` distinct, with its member type
 * exported under the same name.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const RewardsHistoryStatus = defineEnumeration('RewardsHistoryStatus', {
  loading: {},
  loadingMore: {},
  success: {},
  error: {},
});
export type RewardsHistoryStatus = MemberOf<typeof RewardsHistoryStatus>;
