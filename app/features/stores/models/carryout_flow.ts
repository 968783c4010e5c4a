import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** The carryout tab's search mode: by postal code (normal), or by state and city. */
export const CarryoutFlow = defineEnumeration('CarryoutFlow', {
  normal: {},
  dontKnowZipCode: {},
});
export type CarryoutFlow = MemberOf<typeof CarryoutFlow>;
