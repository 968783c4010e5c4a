import type { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import type { ZuroTrackRepository } from '../repositories/zuro_track_repository.ts';

/** The stored reference of the last placed order, or none. */
export class GetLastOrderInfoUseCase {
  constructor(private readonly repository: ZuroTrackRepository) {}

  call(): ZuroTrackBasicOrderInfo | undefined {
    return this.repository.getLastOrder();
  }
}
