import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** The half a topping is placed on: left, the whole product or right, in this index order. */
export const ToppingSide = defineEnumeration('ToppingSide', {
  one: { label: 'Left' },
  whole: { label: 'Whole' },
  two: { label: 'Right' },
});
export type ToppingSide = MemberOf<typeof ToppingSide>;
