import { Result } from '../../../core/result/result.ts';
import { type SelectStoreResult, StoreSelected } from '../models/select_store_result.ts';
import type { StoreSelection } from '../models/store_selection.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';

/**
 * Makes a store the customer's store. For now it saves the selection; loading the store's menu and
 * moving the cart join here when the menu and the cart exist.
 */
export class SelectStoreUseCase {
  constructor(private readonly repository: StoreRepository) {}

  async call(selection: StoreSelection): Promise<Result<SelectStoreResult>> {
    await this.repository.saveStoreSelection(selection);
    return Result.success(new StoreSelected());
  }
}
