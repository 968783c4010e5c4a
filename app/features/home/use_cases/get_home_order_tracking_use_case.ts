/*
 * Gathers what the home screen needs to follow an order. A flag decides which request acts as the
 * gate; once that passes, three independent reads are merged into one response in which parts may
 * be absent.
 */
import { ZuroTrackBasicOrderInfo } from '../../orders/models/zuro_track_basic_order_info.ts';
import { ZuroTrackResponse } from '../../orders/models/zuro_track_response.ts';
import type { ZuroTrackRepository } from '../../orders/repositories/zuro_track_repository.ts';

export const ORDER_TRACKABLE_ENDPOINT_FLAG = 'order-trackable-endpoint-release';

type TrackingReads = Pick<
  ZuroTrackRepository,
  'isOrderTrackable' | 'getOrderType' | 'getOrderDetails' | 'getOrderStatus' | 'getSignedMapUrl'
>;

/**
 * The live tracking bundle of an order, or none while it cannot be tracked: the order is checked
 * first, then its details, status and map are asked for together; each is none when its request fails.
 */
export class GetHomeOrderTrackingUseCase {
  constructor(
    private readonly tracking: TrackingReads,
    private readonly flags: { getBool(key: string, fallback: boolean): boolean },
  ) {}

  async call(
    isPlanAhead: boolean,
    orderNumber: number,
    subscriptionId: string,
  ): Promise<ZuroTrackResponse | undefined> {
    // The flag falls back to false, which leads to the order type check.
    if (this.flags.getBool(ORDER_TRACKABLE_ENDPOINT_FLAG, false)) {
      const trackable = await this.tracking.isOrderTrackable(orderNumber, subscriptionId);
      // A failed check and a clear "no" end the same way, so the caller cannot tell them apart.
      if (trackable.isError() || !trackable.value) return undefined;
    } else {
      // Here success alone counts as trackable; the order type itself is not used.
      const orderType = await this.tracking.getOrderType(subscriptionId);
      if (orderType.isError()) return undefined;
    }
    // None of the three needs another's answer, so they run in parallel. Failures arrive as
    // results, so one failed read leaves the other two usable.
    const [details, status, mapUrl] = await Promise.all([
      this.tracking.getOrderDetails(orderNumber, subscriptionId),
      this.tracking.getOrderStatus(orderNumber, subscriptionId),
      this.tracking.getSignedMapUrl(orderNumber, subscriptionId),
    ]);
    const basic = new ZuroTrackBasicOrderInfo({ orderNumber, subscriptionId, isPlanAhead });
    return new ZuroTrackResponse({
      zuroTrackBasicOrderInfo: basic,
      zuroTrackOrderDetails: details.isSuccess() ? details.value : undefined,
      orderStatusInformation: status.isSuccess() ? status.value : undefined,
      mapUrl: mapUrl.isSuccess() ? mapUrl.value : undefined,
    });
  }
}
