import { Result } from '../../../core/result/result.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { OrderItAgainResponse } from '../models/order_it_again_response.ts';
import type { OrderItAgainRepository } from '../repositories/order_it_again_repository.ts';

/** Where the selected store is read from. */
export interface SelectedStoreReader {
  getStoreSelection(): StoreSelection | undefined;
}

/** The customer's order-it-again feed for the selected store; nothing is sent without a store. */
export class GetOrderItAgainUseCase {
  constructor(
    private readonly stores: SelectedStoreReader,
    private readonly repository: OrderItAgainRepository,
  ) {}

  call(customerId: number): Promise<Result<OrderItAgainResponse>> {
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) return Promise.resolve(Result.error(new NoStoreSelectedFailure()));
    return this.repository.getOrderItAgain(customerId, selection.selectedStore.storeId);
  }
}
