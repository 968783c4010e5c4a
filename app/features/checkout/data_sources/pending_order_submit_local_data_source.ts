/*
 * Keeps a single pending order submit in local storage as JSON, so it can be read back, replaced
 * or removed. Reading, saving and clearing share one key, which leaves room for one attempt at a
 * time.
 */
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { PendingOrderSubmit } from '../models/pending_order_submit.ts';

/** The pending attempt under "pendingOrderSubmit"; an unreadable entry counts as none. */
export class PendingOrderSubmitLocalDataSource {
  constructor(private readonly storage: HiveStorageService) {}

  read(): PendingOrderSubmit | undefined {
    // The stored JSON is rebuilt into a PendingOrderSubmit on each read.
    return this.storage.readJson(BoxKeys.pendingOrderSubmit, (json) => PendingOrderSubmit.fromJson(json));
  }

  save(pending: PendingOrderSubmit): Promise<void> {
    return this.storage.writeJson(BoxKeys.pendingOrderSubmit, pending);
  }

  clear(): Promise<void> {
    return this.storage.delete(BoxKeys.pendingOrderSubmit);
  }
}
