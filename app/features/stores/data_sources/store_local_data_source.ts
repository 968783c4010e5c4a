import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { parsedBoxEntry } from '../../../core/services/storage/parsed_box_entry.ts';
import { StoreSelection } from '../models/store_selection.ts';

/** The stored store selection. */
export class StoreLocalDataSource {
  private readonly selection: () => StoreSelection | undefined;

  constructor(private readonly storage: HiveStorageService) {
    this.selection = parsedBoxEntry(storage, BoxKeys.storeSelection, StoreSelection.fromJson);
  }

  /**
   * Kept parsed while the box holds the same selection; an unreadable selection is dropped by the
   * storage read, so the app acts as if none were chosen.
   */
  getStoreSelection(): StoreSelection | undefined {
    return this.selection();
  }

  saveStoreSelection(selection: StoreSelection): Promise<void> {
    return this.storage.writeJson(BoxKeys.storeSelection, selection);
  }
}
