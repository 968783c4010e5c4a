import { defineEnumeration, type MemberOf } from '../enums/enumeration.ts';

/** What was just added to the cart when recommendations are asked for. */
export const RecommendationType = defineEnumeration('RecommendationType', {
  product: {},
  deal: {},
});
export type RecommendationType = MemberOf<typeof RecommendationType>;
