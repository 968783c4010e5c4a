/*
 * Defines an enumeration of three bare members that carry no wire value.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const OrdersStatus = defineEnumeration('OrdersStatus', {
  loading: {},
  success: {},
  error: {},
});
export type OrdersStatus = MemberOf<typeof OrdersStatus>;
