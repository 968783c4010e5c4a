import { OrderType } from '../../../core/models/order_type.ts';
import { DeliveryAgent } from '../models/delivery_agent.ts';
import { OrderStatus } from '../models/order_status.ts';
import type { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import type { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';

const DELIVERY_PROGRESS = [
  OrderStatus.making,
  OrderStatus.baking,
  OrderStatus.preparing,
  OrderStatus.onItsWay,
  OrderStatus.delivered,
] as const;
const CARRYOUT_PROGRESS = [
  OrderStatus.making,
  OrderStatus.baking,
  OrderStatus.preparing,
  OrderStatus.ready,
  OrderStatus.pickedUp,
] as const;

/** The steps an order of this type goes through, in order. */
export function orderStatusProgress(orderType: OrderType): readonly OrderStatus[] {
  return orderType === OrderType.delivery ? DELIVERY_PROGRESS : CARRYOUT_PROGRESS;
}

/** The last step of the order's type: delivered for a delivery, picked up for a carryout. */
export function isFinalOrderStatus(
  status: ZuroTrackOrderStatus | undefined,
  details: ZuroTrackOrderDetails | undefined,
): boolean {
  if (status === undefined || details === undefined) return false;
  return orderStatusProgress(details.orderType).at(-1) === status.status;
}

const hasDeliveryUrl = (status: ZuroTrackOrderStatus) => (status.deliveryUrl ?? '') !== '';

const DOOR_DASH_NOTICE_STATUSES: readonly OrderStatus[] = [
  OrderStatus.preparing,
  OrderStatus.onItsWay,
  OrderStatus.delivered,
];

/** A DoorDash delivery under way with its tracking page: the customer is sent there. */
export function shouldShowDoorDashNotice(status: ZuroTrackOrderStatus | undefined): boolean {
  if (status === undefined) return false;
  return (
    DOOR_DASH_NOTICE_STATUSES.includes(status.status) &&
    status.deliveryAgent === DeliveryAgent.doordash &&
    hasDeliveryUrl(status)
  );
}

/** The chain's own (or an unnamed) driver's live page takes the place of the map. */
export function showsDeliveryPartnerMap(status: ZuroTrackOrderStatus | undefined): boolean {
  if (status === undefined || !hasDeliveryUrl(status)) return false;
  return status.deliveryAgent === DeliveryAgent.zuroMarlo || status.deliveryAgent === DeliveryAgent.unknown;
}
