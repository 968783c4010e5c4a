/*
 * Names the two selection modes; value and type share one name, so one import serves both.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const ComplimentarySideCardSelectionType = defineEnumeration('ComplimentarySideCardSelectionType', {
  single: {},
  multiple: {},
});
export type ComplimentarySideCardSelectionType = MemberOf<typeof ComplimentarySideCardSelectionType>;
