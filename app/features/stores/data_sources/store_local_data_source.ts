import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { StoreSelection } from '../models/store_selection.ts';

/** The stored store selection. */
export class StoreLocalDataSource {
  constructor(private readonly storage: HiveStorageService) {}

  /** An unreadable selection is dropped by the storage read, so the app acts as if none were chosen. */
  getStoreSelection(): StoreSelection | undefined {
    return this.storage.readJson(BoxKeys.storeSelection, StoreSelection.fromJson);
  }

  saveStoreSelection(selection: StoreSelection): Promise<void> {
    return this.storage.writeJson(BoxKeys.storeSelection, selection);
  }
}
