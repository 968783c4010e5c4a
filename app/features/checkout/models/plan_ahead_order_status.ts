/*
 * Tells how far loading the plan-ahead days has come: running, done or failed.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const PlanAheadOrderStatus = defineEnumeration('PlanAheadOrderStatus', {
  loading: {},
  success: {},
  error: {},
});
export type PlanAheadOrderStatus = MemberOf<typeof PlanAheadOrderStatus>;
