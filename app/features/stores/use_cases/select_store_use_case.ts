import { Result } from '../../../core/result/result.ts';
import { type SelectStoreResult, StoreSelected } from '../models/select_store_result.ts';
import type { StoreSelection } from '../models/store_selection.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';

/** What selecting a store needs of the menu: the new store's whole menu, loaded first. */
export interface StoreMenuLoader {
  loadMenu(storeId: number): Promise<Result<unknown>>;
}

/**
 * Makes a store the customer's store: its menu is loaded first, so the menu is the new store's when
 * the selection is published; a failed load is the result and nothing is saved. Moving the cart joins
 * here when the cart exists.
 */
export class SelectStoreUseCase {
  constructor(
    private readonly repository: StoreRepository,
    private readonly menu: StoreMenuLoader,
  ) {}

  async call(selection: StoreSelection): Promise<Result<SelectStoreResult>> {
    const loaded = await this.menu.loadMenu(selection.selectedStore.storeId);
    if (loaded.isError()) return Result.error(loaded.failure);
    await this.repository.saveStoreSelection(selection);
    return Result.success(new StoreSelected());
  }
}
