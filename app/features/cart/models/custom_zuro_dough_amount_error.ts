/*
 * Defines four distinct error cases for a dough amount, members without data, as value and type
 * under one name.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const CustomZuroDoughAmountError = defineEnumeration('CustomZuroDoughAmountError', {
  invalidAmountError: {},
  exceedsOrderTotalError: {},
  exceedsMaxZuroDoughError: {},
  insufficientZuroDoughError: {},
});
export type CustomZuroDoughAmountError = MemberOf<typeof CustomZuroDoughAmountError>;
