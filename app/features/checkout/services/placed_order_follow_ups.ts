import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Result } from '../../../core/result/result.ts';
import type { ZuroTrackBasicOrderInfo } from '../models/zuro_track_basic_order_info.ts';

/**
 * What a placed order hands on to the orders feature, which sits above the checkout: the record
 * its tracking starts from and the notification of the back end. `app/wiring/` fills it.
 */
export interface PlacedOrderFollowUps {
  readonly lastOrders: { saveLastOrder(info: ZuroTrackBasicOrderInfo): Promise<void> };
  readonly orderNotifications: {
    sendOrderSubmittedNotification(orderNumber: number, sessionId?: string): Promise<Result<void>>;
  };
}

export const placedOrderFollowUpsKey = new ServiceToken<PlacedOrderFollowUps>('PlacedOrderFollowUps');
