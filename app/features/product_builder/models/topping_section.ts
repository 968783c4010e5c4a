/*
 * Defines the sections one, two and whole, which carry no values of their own.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const ToppingSection = defineEnumeration('ToppingSection', {
  one: {},
  two: {},
  whole: {},
});
export type ToppingSection = MemberOf<typeof ToppingSection>;
