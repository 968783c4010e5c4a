/*
 * Fetches one deal at the selected store and hands on only its modification list. The store id
 * comes from the selection, so callers pass just the deal id.
 */
import { Result } from '../../../core/result/result.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import type { ProductModification } from '../models/product_modification.ts';
import type { DealsRepository } from '../repositories/deals_repository.ts';

/** The product modifications offered with a deal of the selected store. */
export class GetDealModificationsUseCase {
  constructor(
    private readonly deals: DealsRepository,
    private readonly stores: StoreSelectionReader,
  ) {}

  call(dealId: number): Promise<Result<readonly ProductModification[]>> {
    return withSelectedStore(this.stores, async (storeId) => {
      const deal = await this.deals.getDeal(dealId, storeId);
      // The failure is wrapped anew because the deal's result has another success type than the
      // one returned here.
      return deal.isSuccess() ? Result.success(deal.value.productModifications) : Result.error(deal.failure);
    });
  }
}
