import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const OrderStatus = defineEnumeration('OrderStatus', {
  making: { wireValue: 'MAKING' },
  baking: { wireValue: 'BAKING' },
  preparing: { wireValue: 'PREPARING' },
  ready: { wireValue: 'READY' },
  onItsWay: { wireValue: 'DELIVERING' },
  delivered: { wireValue: 'DELIVERED' },
  pickedUp: { wireValue: 'PICKED_UP' },
  cancelled: { wireValue: 'CANCELLED' },
  planAheadConfirmed: { wireValue: 'PAO_CONFIRMED' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type OrderStatus = MemberOf<typeof OrderStatus>;

export const orderStatusFromWire = wireDecoder(OrderStatus, 'wireValue', OrderStatus.unknown);
