/*
 * Separates an order wanted right away from one for a chosen slot.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const PlanAheadOrderType = defineEnumeration('PlanAheadOrderType', {
  asap: {},
  dayAndTime: {},
});
export type PlanAheadOrderType = MemberOf<typeof PlanAheadOrderType>;
