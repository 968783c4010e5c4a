import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { ParsedBoxEntry } from '../../../core/services/storage/parsed_box_entry.ts';
import { StoreSelection } from '../models/store_selection.ts';

const HOUR_MS = 3_600_000;

/** The stored store selection. */
export class StoreLocalDataSource {
  // The store's hours are read around the current day, so the selection is parsed again each hour.
  private readonly selection: ParsedBoxEntry<StoreSelection>;

  constructor(
    private readonly storage: HiveStorageService,
    now: () => number = Date.now,
  ) {
    this.selection = new ParsedBoxEntry(storage, BoxKeys.storeSelection, StoreSelection.fromJson, () =>
      Math.floor(now() / HOUR_MS),
    );
  }

  /**
   * Kept parsed while the box holds the same selection; an unreadable selection is dropped by the
   * storage read, so the app acts as if none were chosen.
   */
  getStoreSelection(): StoreSelection | undefined {
    return this.selection.read();
  }

  saveStoreSelection(selection: StoreSelection): Promise<void> {
    return this.storage.writeJson(BoxKeys.storeSelection, selection);
  }
}
