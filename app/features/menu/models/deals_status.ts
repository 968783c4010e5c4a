/*
 * Names the states that loading the deals can be in; the members carry no data.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const DealsStatus = defineEnumeration('DealsStatus', {
  dealsLoading: {},
  dealsSuccess: {},
  dealsError: {},
});
export type DealsStatus = MemberOf<typeof DealsStatus>;
