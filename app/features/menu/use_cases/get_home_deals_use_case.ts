/*
 * Joins the store selection to the deals repository: the selected store's id goes into the home
 * deals call, and its result comes back unchanged. Callers pass no store, so the selection decides
 * whose cards they get.
 */
import type { Result } from '../../../core/result/result.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import type { SpecialsResponse } from '../models/specials_response.ts';
import type { DealsRepository } from '../repositories/deals_repository.ts';

/** The selected store's deal cards for the home screen. */
export class GetHomeDealsUseCase {
  constructor(
    private readonly deals: DealsRepository,
    private readonly stores: StoreSelectionReader,
  ) {}

  call(): Promise<Result<SpecialsResponse>> {
    return withSelectedStore(this.stores, (storeId) => this.deals.getHomeDeals(storeId));
  }
}
