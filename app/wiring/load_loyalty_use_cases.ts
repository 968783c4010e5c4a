/*
 * Builds five rewards use cases from services the locator holds and returns them together in one
 * plain object. The loyalty repository, flag, store and date services are each fetched once and
 * handed on, so all five use cases work over the same loyalty repository instance. Nothing is
 * cached or registered here: a second call builds a second set, so a caller that wants one set has
 * to keep the returned object.
 */
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { ZMDateTimeUtils } from '../core/utils/zm_date_time_utils.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { LoyaltyRepository } from '../features/rewards/repositories/loyalty_repository.ts';
import { ClaimRewardPointsUseCase } from '../features/rewards/use_cases/claim_reward_points_use_case.ts';
import { GetLoyaltyBalanceUseCase } from '../features/rewards/use_cases/get_loyalty_balance_use_case.ts';
import { GetOfferHistoryUseCase } from '../features/rewards/use_cases/get_offer_history_use_case.ts';
import { GetRewardHistoryUseCase } from '../features/rewards/use_cases/get_reward_history_use_case.ts';
import { GetRewardsBalanceUseCase } from '../features/rewards/use_cases/get_rewards_balance_use_case.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';

/** The loyalty use cases over the locator's services, built once their code has arrived. */
export function loyaltyUseCases(locator: ServiceLocator) {
  // These lookups run as soon as the function is called, so the services have to be registered
  // before then.
  const loyalty = locator.get(LoyaltyRepository);
  const flags = locator.get(FeatureFlagService);
  const stores = locator.get(StoreRepository);
  const dates = locator.get(ZMDateTimeUtils);
  return {
    offerHistory: new GetOfferHistoryUseCase(loyalty, dates),
    rewardHistory: new GetRewardHistoryUseCase(loyalty, dates),
    balance: new GetLoyaltyBalanceUseCase(flags, loyalty, stores),
    rewardsBalance: new GetRewardsBalanceUseCase(flags, loyalty, stores),
    claimPoints: new ClaimRewardPointsUseCase(locator.get(CustomerRepository), loyalty),
  };
}
