/*
 * Refreshes a saved store selection by reading its store through the repository and saving a new
 * selection around the result. The read has to finish first, since an error returns before
 * anything is saved.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { Result } from '../../../core/result/result.ts';
import { StoreSelection } from '../models/store_selection.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';

const logger = new AppLogger('SyncStoreSelectionUseCase');

/** Reads the selected store again so its hours, status and flags are current; a failure keeps the stored one. */
export class SyncStoreSelectionUseCase {
  constructor(private readonly stores: StoreRepository) {}

  async call(selection: StoreSelection): Promise<Result<void>> {
    const storeId = selection.selectedStore.storeId;
    const fresh = await this.stores.getStore(storeId);
    if (fresh.isError()) {
      logger.info(`Error to sync store #${storeId}. Message: ${fresh.failure.message}`);
      return Result.error(fresh.failure);
    }
    // Only the store is replaced; the order type and customer address carry over from the
    // selection passed in.
    await this.stores.saveStoreSelection(
      new StoreSelection(fresh.value, selection.selectedOrderType, selection.customerAddressInformation),
    );
    logger.info(`Store #${storeId} data synchronized.`);
    return Result.voidSuccess;
  }
}
