import { ServiceToken } from '../../../core/di/service_key.ts';
import type { ClaimRewardPointsUseCase } from './claim_reward_points_use_case.ts';
import type { GetLoyaltyBalanceUseCase } from './get_loyalty_balance_use_case.ts';
import type { GetOfferHistoryUseCase } from './get_offer_history_use_case.ts';
import type { GetRewardHistoryUseCase } from './get_reward_history_use_case.ts';
import type { GetRewardsBalanceUseCase } from './get_rewards_balance_use_case.ts';

/**
 * The loyalty use cases, registered as loaders of their code under their class names: the rewards
 * tab, the checkout and the home screen call them, the first page does not.
 */
export const getOfferHistoryUseCaseKey = new ServiceToken<Pick<GetOfferHistoryUseCase, 'call'>>(
  'GetOfferHistoryUseCase',
);
export const getRewardHistoryUseCaseKey = new ServiceToken<Pick<GetRewardHistoryUseCase, 'call'>>(
  'GetRewardHistoryUseCase',
);
export const getLoyaltyBalanceUseCaseKey = new ServiceToken<Pick<GetLoyaltyBalanceUseCase, 'call'>>(
  'GetLoyaltyBalanceUseCase',
);
export const getRewardsBalanceUseCaseKey = new ServiceToken<Pick<GetRewardsBalanceUseCase, 'call'>>(
  'GetRewardsBalanceUseCase',
);
export const claimRewardPointsUseCaseKey = new ServiceToken<Pick<ClaimRewardPointsUseCase, 'call'>>(
  'ClaimRewardPointsUseCase',
);
