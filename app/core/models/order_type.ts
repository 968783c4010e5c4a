/*
 * Gives each order type a label and a separate wire text, and builds a decoder over the wire text.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../core/enums/enumeration.ts';

export const OrderType = defineEnumeration('OrderType', {
  delivery: { label: 'Delivery', wireValue: 'DELIVERY' },
  carryout: { label: 'Carryout', wireValue: 'CARRYOUT' },
});
export type OrderType = MemberOf<typeof OrderType>;

export const orderTypeFromWire = wireDecoder(OrderType, 'wireValue');
