/*
 * A three-member enumeration whose value and member type share one name, so a single import serves
 * both.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const RewardsBalanceStatus = defineEnumeration('RewardsBalanceStatus', {
  loading: {},
  success: {},
  error: {},
});
export type RewardsBalanceStatus = MemberOf<typeof RewardsBalanceStatus>;
