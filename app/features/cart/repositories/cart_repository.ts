import { type Observable, Subject } from 'rxjs';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';

/**
 * Owner of the stored cart and its change stream. So far only ending a session touches it; the
 * cart feature gives the stored answer its model.
 */
export class CartRepository {
  private readonly changes = new Subject<JsonObject | undefined>();

  constructor(private readonly storage: HiveStorageService) {}

  /** Every new cart answer; none when the cart is cleared. */
  get cartChanges(): Observable<JsonObject | undefined> {
    return this.changes.asObservable();
  }

  /** Never fails: the storage service logs and reports its own trouble. */
  async clearCart(): Promise<void> {
    this.changes.next(undefined);
    await this.storage.delete(BoxKeys.cartInfo);
  }
}
