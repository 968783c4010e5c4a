/*
 * Narrows the full loyalty balance to one number. It builds the wider use case from its own
 * dependencies and delegates to it, so the flag and store rules stay in one place.
 */
import { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import type { LoyaltyRepository } from '../repositories/loyalty_repository.ts';
import { GetLoyaltyBalanceUseCase } from './get_loyalty_balance_use_case.ts';

/** Only the spendable Zuro Dough of the balance (none stays none); failures as they are. */
export class GetRewardsBalanceUseCase {
  private readonly balance: GetLoyaltyBalanceUseCase;

  constructor(
    flags: Pick<FeatureFlagService, 'newBalanceRequestEnabled'>,
    loyalty: Pick<LoyaltyRepository, 'getBalance'>,
    stores: StoreSelectionReader,
  ) {
    this.balance = new GetLoyaltyBalanceUseCase(flags, loyalty, stores);
  }

  async call(customerId: number): Promise<Result<number | undefined>> {
    const answer = await this.balance.call(customerId);
    // Success with undefined means no banked amount, which differs from an error. The failure is
    // rewrapped to fit this result's value type.
    return answer.isSuccess() ? Result.success(answer.value.bankedRewards) : Result.error(answer.failure);
  }
}
