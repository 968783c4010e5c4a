import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import { ZuroTrackResponse } from '../models/zuro_track_response.ts';
import type { ZuroTrackRepository } from '../repositories/zuro_track_repository.ts';
import { ORDER_TRACKABLE_ENDPOINT_FLAG, type TrackabilityFlags } from './check_order_trackable_use_case.ts';

type HomeTrackingRepository = Pick<
  ZuroTrackRepository,
  'isOrderTrackable' | 'getOrderType' | 'getOrderDetails' | 'getOrderStatus' | 'getSignedMapUrl'
>;

/**
 * The tracking bundle of the last placed order for a "Track My Order" card, or none while the order
 * cannot be tracked. Details, status and map are asked for together; a part that fails is left out.
 */
export class GetHomeOrderTrackingUseCase {
  constructor(
    private readonly repository: HomeTrackingRepository,
    private readonly flags: TrackabilityFlags,
  ) {}

  async call(
    isPlanAhead: boolean,
    orderNumber: number,
    subscriptionId: string,
  ): Promise<ZuroTrackResponse | undefined> {
    if (!(await this.isTrackable(orderNumber, subscriptionId))) return undefined;
    const [details, status, mapUrl] = await Promise.all([
      this.repository.getOrderDetails(orderNumber, subscriptionId),
      this.repository.getOrderStatus(orderNumber, subscriptionId),
      this.repository.getSignedMapUrl(orderNumber, subscriptionId),
    ]);
    return new ZuroTrackResponse({
      zuroTrackBasicOrderInfo: new ZuroTrackBasicOrderInfo({ orderNumber, subscriptionId, isPlanAhead }),
      zuroTrackOrderDetails: details.isSuccess() ? details.value : undefined,
      orderStatusInformation: status.isSuccess() ? status.value : undefined,
      mapUrl: mapUrl.isSuccess() ? mapUrl.value : undefined,
    });
  }

  private async isTrackable(orderNumber: number, subscriptionId: string): Promise<boolean> {
    if (this.flags.getBool(ORDER_TRACKABLE_ENDPOINT_FLAG, false)) {
      const answer = await this.repository.isOrderTrackable(orderNumber, subscriptionId);
      return answer.isSuccess() && answer.value;
    }
    // Only whether the order type can be read matters; the type itself is not used.
    return (await this.repository.getOrderType(subscriptionId)).isSuccess();
  }
}
