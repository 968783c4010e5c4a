/*
 * Defines a three-member enumeration and, under the same name, the type of its members.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const EndSessionType = defineEnumeration('EndSessionType', {
  paymentSuccess: {},
  paymentError: {},
  other: {},
});
export type EndSessionType = MemberOf<typeof EndSessionType>;
