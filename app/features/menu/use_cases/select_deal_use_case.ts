import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import { DealBuilderDeal, type DealSelectionResult } from '../models/deal_selection_result.ts';
import type { DealsRepository } from '../repositories/deals_repository.ts';

/**
 * What choosing a deal by its id comes to at the selected store. Until the deal classification
 * exists, every deal the store knows opens the deal builder.
 */
export class SelectDealUseCase {
  constructor(
    private readonly deals: Pick<DealsRepository, 'getDeal'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  call(dealId: number): Promise<Result<DealSelectionResult, Failure>> {
    return withSelectedStore(this.stores, async (storeId): Promise<Result<DealSelectionResult, Failure>> => {
      const deal = await this.deals.getDeal(dealId, storeId);
      return deal.isSuccess() ? Result.success(new DealBuilderDeal(deal.value)) : Result.error(deal.failure);
    });
  }
}
