import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';
import { ZuroTrackResponse } from '../models/zuro_track_response.ts';

/** What one past order card is drawn from: the order and, when it can be tracked, its bundle. */
export class PastOrderCardModel {
  constructor(
    readonly order: OrderHistoryEntry,
    /** The live bundle of the newest order when it is this one; none otherwise. */
    readonly tracking: ZuroTrackResponse | undefined,
    readonly onTrackTap: () => void,
  ) {}

  static of(order: OrderHistoryEntry, latest: ZuroTrackResponse | undefined, onTrackTap: () => void) {
    const matches = latest?.zuroTrackBasicOrderInfo.orderNumber === order.orderNumber;
    return new PastOrderCardModel(order, matches ? latest : undefined, onTrackTap);
  }

  /** Only an order with a subscription is tracked; without its live bundle, one of the reference alone. */
  get trackingBundle(): ZuroTrackResponse | undefined {
    return basicTrackingBundle(this.order) === undefined
      ? undefined
      : (this.tracking ?? basicTrackingBundle(this.order));
  }
}

/** A bundle of the order's reference alone: number, subscription and whether it was planned ahead. */
export function basicTrackingBundle(order: OrderHistoryEntry): ZuroTrackResponse | undefined {
  if (order.subscriptionId === undefined) return undefined;
  return new ZuroTrackResponse({
    zuroTrackBasicOrderInfo: new ZuroTrackBasicOrderInfo({
      orderNumber: order.orderNumber,
      subscriptionId: order.subscriptionId,
      isPlanAhead: order.isPlanAhead,
    }),
  });
}
