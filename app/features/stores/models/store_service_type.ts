import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';
import { OrderType } from '../../../core/models/order_type.ts';

/** Which pair of a store's hours applies: pickup times for carryout, store times for delivery. */
export const StoreServiceType = defineEnumeration('StoreServiceType', {
  delivery: { openKey: 'storeOpenTime', closeKey: 'storeCloseTime' },
  carryout: { openKey: 'pickupOpenTime', closeKey: 'pickupCloseTime' },
});
export type StoreServiceType = MemberOf<typeof StoreServiceType>;

export function storeServiceTypeOf(orderType: OrderType): StoreServiceType {
  return orderType === OrderType.delivery ? StoreServiceType.delivery : StoreServiceType.carryout;
}
