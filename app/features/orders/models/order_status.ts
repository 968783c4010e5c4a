/*
 * Lists the states of an order with their wire text and label, and builds the decoder from one to
 * the other. Member names can differ from the wire: "DELIVERING" stands for onItsWay.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const OrderStatus = defineEnumeration('OrderStatus', {
  making: { wireValue: 'MAKING', label: 'Making' },
  baking: { wireValue: 'BAKING', label: 'Baking' },
  preparing: { wireValue: 'PREPARING', label: 'Preparing' },
  ready: { wireValue: 'READY', label: 'Ready' },
  onItsWay: { wireValue: 'DELIVERING', label: 'On Its Way' },
  delivered: { wireValue: 'DELIVERED', label: 'Delivered' },
  pickedUp: { wireValue: 'PICKED_UP', label: 'Picked Up' },
  cancelled: { wireValue: 'CANCELLED', label: 'Cancelled' },
  planAheadConfirmed: { wireValue: 'PAO_CONFIRMED', label: 'Plan-Ahead Order' },
  unknown: { wireValue: 'UNKNOWN', label: 'Unknown' },
});
export type OrderStatus = MemberOf<typeof OrderStatus>;

/**
 * The last argument is the member for wire values that match none.
 */
export const orderStatusFromWire = wireDecoder(OrderStatus, 'wireValue', OrderStatus.unknown);
