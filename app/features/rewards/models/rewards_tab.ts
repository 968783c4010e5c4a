/*
 * Four tabs, each carrying its label as data on the member, so wording can change without touching
 * the key that code refers to.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const RewardsTab = defineEnumeration('RewardsTab', {
  zuroDough: { label: 'Zuro Dough' },
  offers: { label: 'Offers' },
  rewardHistory: { label: 'Reward History' },
  requestPoints: { label: 'Request Points' },
});
export type RewardsTab = MemberOf<typeof RewardsTab>;
