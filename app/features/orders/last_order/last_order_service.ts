import type { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import type { ZuroTrackRepository } from '../repositories/zuro_track_repository.ts';

/** What placing an order and logging out call; the tracking repository keeps the reference. */
export class LastOrderService {
  constructor(private readonly repository: ZuroTrackRepository) {}

  /** Completes once the three keys are written and the reference is published. */
  saveLastOrder(info: ZuroTrackBasicOrderInfo): Promise<void> {
    return this.repository.saveLastOrder(info);
  }

  clearLastOrder(): Promise<void> {
    return this.repository.clearLastOrder();
  }
}
