/*
 * Names the two states of a password reset: before and after the e-mail.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const ForgotPasswordStatus = defineEnumeration('ForgotPasswordStatus', {
  initial: {},
  resetPasswordEmailSent: {},
});
export type ForgotPasswordStatus = MemberOf<typeof ForgotPasswordStatus>;
