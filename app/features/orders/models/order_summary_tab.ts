/*
 * Defines the two tabs of the order summary, each with its label.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const OrderSummaryTab = defineEnumeration('OrderSummaryTab', {
  overview: { label: 'Overview' },
  details: { label: 'Order Details' },
});
export type OrderSummaryTab = MemberOf<typeof OrderSummaryTab>;
