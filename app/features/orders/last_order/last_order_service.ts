import { type Observable, Subject } from 'rxjs';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { LastOrderReference } from './last_order_reference.ts';

/** Keeps the reference of the last placed order in the box and announces each new one. */
export class LastOrderService {
  private readonly saved = new Subject<LastOrderReference>();

  constructor(private readonly storage: HiveStorageService) {}

  get lastOrderChanges(): Observable<LastOrderReference> {
    return this.saved.asObservable();
  }

  /** The three keys are written in this order, each awaited, so a reader never mixes two orders' ids. */
  async saveLastOrder(reference: LastOrderReference): Promise<void> {
    await this.storage.write(BoxKeys.lastSubscriptionId, reference.subscriptionId);
    await this.storage.write(BoxKeys.lastOrderNumber, reference.orderNumber);
    await this.storage.write(BoxKeys.lastOrderIsPlanAhead, reference.isPlanAhead);
    this.saved.next(reference);
  }

  getLastOrder(): LastOrderReference | undefined {
    const subscriptionId = this.storage.read(BoxKeys.lastSubscriptionId);
    const orderNumber = this.storage.read(BoxKeys.lastOrderNumber);
    const isPlanAhead = this.storage.read(BoxKeys.lastOrderIsPlanAhead);
    if (typeof subscriptionId !== 'string' || typeof orderNumber !== 'number') return undefined;
    return new LastOrderReference(orderNumber, subscriptionId, isPlanAhead === true);
  }
}
