/*
 * Makes one repository request per call and returns its Result untouched. It keeps no timer and no
 * earlier answer, so repeating the request is up to the caller.
 */
import type { Result } from '../../../core/result/result.ts';
import type { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';
import type { ZuroTrackRepository } from '../repositories/zuro_track_repository.ts';

/** The order's status, polled by the tracking screen. */
export class GetTrackingOrderStatusUseCase {
  constructor(private readonly repository: ZuroTrackRepository) {}

  call(orderNumber: number, subscriptionId: string): Promise<Result<ZuroTrackOrderStatus>> {
    return this.repository.getOrderStatus(orderNumber, subscriptionId);
  }
}
