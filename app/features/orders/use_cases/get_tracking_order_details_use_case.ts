/*
 * Passes the order number and subscription id straight to the repository and returns its Result as
 * it comes, so callers must handle a failed request themselves.
 */
import type { Result } from '../../../core/result/result.ts';
import type { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import type { ZuroTrackRepository } from '../repositories/zuro_track_repository.ts';

/** What the tracked order holds. */
export class GetTrackingOrderDetailsUseCase {
  constructor(private readonly repository: ZuroTrackRepository) {}

  call(orderNumber: number, subscriptionId: string): Promise<Result<ZuroTrackOrderDetails>> {
    return this.repository.getOrderDetails(orderNumber, subscriptionId);
  }
}
