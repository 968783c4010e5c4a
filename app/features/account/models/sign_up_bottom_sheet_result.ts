/*
 * Enumerates two outcomes, account created and logged in, and derives their member type.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const SignUpBottomSheetResult = defineEnumeration('SignUpBottomSheetResult', {
  createdAccount: {},
  loggedIn: {},
});
export type SignUpBottomSheetResult = MemberOf<typeof SignUpBottomSheetResult>;
