/*
 * Three plain states, loading, success and error, none carrying data of its own.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const PaymentsStatus = defineEnumeration('PaymentsStatus', {
  loading: {},
  success: {},
  error: {},
});
export type PaymentsStatus = MemberOf<typeof PaymentsStatus>;
