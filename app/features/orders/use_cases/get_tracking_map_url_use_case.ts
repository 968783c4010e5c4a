import type { Result } from '../../../core/result/result.ts';
import type { ZuroTrackRepository } from '../repositories/zuro_track_repository.ts';

/** The signed address of the tracked order's map picture. */
export class GetTrackingMapUrlUseCase {
  constructor(private readonly repository: ZuroTrackRepository) {}

  call(orderNumber: number, subscriptionId: string): Promise<Result<string>> {
    return this.repository.getSignedMapUrl(orderNumber, subscriptionId);
  }
}
