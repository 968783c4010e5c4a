import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';

/** How often menu recommendations were shown, so they are not shown too often. */
export class RecommendationsLimitService {
  constructor(private readonly storage: HiveStorageService) {}

  shownQuantity(): number {
    const stored = this.storage.read(BoxKeys.recommendationsShownQuantity);
    return typeof stored === 'number' ? stored : 0;
  }

  lastShownDateTime(): Date | undefined {
    const stored = this.storage.read(BoxKeys.recommendationsLastShownDateTime);
    return stored instanceof Date ? stored : undefined;
  }

  /** One more showing of the recommendations sheet, at the given time; the count is written first. */
  async recordShown(at: Date): Promise<void> {
    await this.storage.write(BoxKeys.recommendationsShownQuantity, this.shownQuantity() + 1);
    await this.storage.write(BoxKeys.recommendationsLastShownDateTime, at);
  }

  /** After an order is placed; the deletes are started, not awaited. */
  resetShownHistory(): void {
    void this.storage.delete(BoxKeys.recommendationsShownQuantity);
    void this.storage.delete(BoxKeys.recommendationsLastShownDateTime);
  }
}
