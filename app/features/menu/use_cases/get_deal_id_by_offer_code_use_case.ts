import { Result } from '../../../core/result/result.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import { NoDealForOfferCodeFailure } from '../models/deal_failures.ts';
import type { DealsRepository } from '../repositories/deals_repository.ts';

/** The deal an offer code stands for at the selected store; an unknown code is no failure, only no id. */
export class GetDealIdByOfferCodeUseCase {
  constructor(
    private readonly deals: DealsRepository,
    private readonly stores: StoreSelectionReader,
  ) {}

  call(offerCode: string): Promise<Result<number | undefined>> {
    return withSelectedStore(this.stores, async (storeId) => {
      const found = await this.deals.getDealIdByOfferCode(offerCode, storeId);
      if (found.isSuccess()) return Result.success<number | undefined>(found.value);
      return found.failure instanceof NoDealForOfferCodeFailure
        ? Result.success<number | undefined>(undefined)
        : Result.error(found.failure);
    });
  }
}
