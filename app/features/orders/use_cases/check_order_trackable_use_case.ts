import type { OrderType } from '../../../core/models/order_type.ts';
import type { ZuroTrackRepository } from '../repositories/zuro_track_repository.ts';

/** The flag reading this check needs. */
export interface TrackabilityFlags {
  getBool(key: string, fallback: boolean): boolean;
}

export const ORDER_TRACKABLE_ENDPOINT_FLAG = 'order-trackable-endpoint-release';

/** Whether an order can be tracked live yet; never fails, a failure is false. */
export class CheckOrderTrackableUseCase {
  constructor(
    private readonly repository: ZuroTrackRepository,
    private readonly flags: TrackabilityFlags,
  ) {}

  async call(orderNumber: number, orderType: OrderType, storeId: number, subscriptionId: string): Promise<boolean> {
    if (this.flags.getBool(ORDER_TRACKABLE_ENDPOINT_FLAG, false)) {
      const answer = await this.repository.isOrderTrackable(orderNumber, subscriptionId);
      return answer.isSuccess() && answer.value;
    }
    // The window itself is not needed: the order is trackable once one can be read.
    const estimate = await this.repository.getEstimatedDeliveryWindow(orderNumber, orderType, storeId, subscriptionId);
    return estimate.isSuccess();
  }
}
