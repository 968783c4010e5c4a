import type { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import type { LoyaltyBalance } from '../models/loyalty_balance.ts';
import type { LoyaltyRepository } from '../repositories/loyalty_repository.ts';

/** The customer's balance at the selected store; without a selection it fails and sends nothing. */
export class GetLoyaltyBalanceUseCase {
  constructor(
    private readonly flags: Pick<FeatureFlagService, 'newBalanceRequestEnabled'>,
    private readonly loyalty: Pick<LoyaltyRepository, 'getBalance'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  call(customerId: number): Promise<Result<LoyaltyBalance>> {
    // Read at every call, so the endpoint follows the flag without a restart.
    const useNewEndpoint = this.flags.newBalanceRequestEnabled;
    return withSelectedStore(this.stores, (storeId) => this.loyalty.getBalance(customerId, useNewEndpoint, storeId));
  }
}
