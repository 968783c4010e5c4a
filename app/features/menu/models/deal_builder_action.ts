/*
 * Declares a closed set of three plain members, with value and type sharing one name.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const DealBuilderAction = defineEnumeration('DealBuilderAction', {
  addDeal: {},
  updateDeal: {},
  editOrderItAgainDeal: {},
});
export type DealBuilderAction = MemberOf<typeof DealBuilderAction>;
