/*
 * Lists the kinds of instruction a product can carry, with separate members for the restricted
 * variants and one for unknown.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const InstructionType = defineEnumeration('InstructionType', {
  saucePortion: {},
  restrictedSaucePortion: {},
  restrictedSauceLimited: {},
  restrictedNoSaucePortion: {},
  cheese: {},
  bake: {},
  cut: {},
  restrictedCut: {},
  utensils: {},
  unknown: {},
});
export type InstructionType = MemberOf<typeof InstructionType>;
