import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';

/** The last placed order's reference: three keys of the box. */
export class ZuroTrackLocalDataSource {
  constructor(private readonly storage: HiveStorageService) {}

  /**
   * Each write awaited before the next, so a reader never mixes two orders. An unknown plan-ahead
   * flag is stored as false: reading needs all three keys, and the order would be lost otherwise.
   */
  async writeLastOrder(info: ZuroTrackBasicOrderInfo): Promise<void> {
    await this.storage.write(BoxKeys.lastSubscriptionId, info.subscriptionId);
    await this.storage.write(BoxKeys.lastOrderNumber, info.orderNumber);
    await this.storage.write(BoxKeys.lastOrderIsPlanAhead, info.isPlanAhead ?? false);
  }

  /** The reference only when all three keys hold values of their types. */
  readLastOrder(): ZuroTrackBasicOrderInfo | undefined {
    const subscriptionId = this.storage.read(BoxKeys.lastSubscriptionId);
    const orderNumber = this.storage.read(BoxKeys.lastOrderNumber);
    const isPlanAhead = this.storage.read(BoxKeys.lastOrderIsPlanAhead);
    if (typeof subscriptionId !== 'string' || !Number.isInteger(orderNumber) || typeof isPlanAhead !== 'boolean') {
      return undefined;
    }
    return new ZuroTrackBasicOrderInfo({ orderNumber: orderNumber as number, subscriptionId, isPlanAhead });
  }

  async deleteLastOrder(): Promise<void> {
    await this.storage.delete(BoxKeys.lastSubscriptionId);
    await this.storage.delete(BoxKeys.lastOrderNumber);
    await this.storage.delete(BoxKeys.lastOrderIsPlanAhead);
  }
}
