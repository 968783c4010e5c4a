/*
 * Assembles the rewards holder from the service locator, the messaging source given by the caller
 * and an optional starting tab. Services are looked up when the function is called, so they must
 * be registered by then. Some are handed over as use cases to call later, others as change streams
 * obtained here.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { appSettings } from '../../../core/config/app_settings.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../../account/use_cases/watch_customer_use_case.ts';
import { GetLocalCartUseCase } from '../../cart/use_cases/get_local_cart_use_case.ts';
import { WatchCartUseCase } from '../../cart/use_cases/watch_cart_use_case.ts';
import { WatchStoreSelectionUseCase } from '../../stores/use_cases/watch_store_selection_use_case.ts';
import type { RewardsMessagingSource } from '../models/rewards_messaging_source.ts';
import type { RewardsTab } from '../models/rewards_tab.ts';
import {
  claimRewardPointsUseCaseKey,
  getLoyaltyBalanceUseCaseKey,
  getRewardHistoryUseCaseKey,
} from '../use_cases/loyalty_use_case_keys.ts';
import { RewardsCubit } from './rewards_cubit.ts';
import { RewardsFlags } from './rewards_flags.ts';

/** The rewards holder with its twelve services. */
export function createRewardsCubit(
  locator: ServiceLocator,
  messaging: RewardsMessagingSource,
  selectedTab?: RewardsTab,
): RewardsCubit {
  // Bound because `get` is called below without its object; a bare method reference would lose
  // `this`.
  const get = locator.get.bind(locator);
  // `customerChanges` and `cartChanges` get the result of `call()`, while `getCustomer` and
  // `getLocalCart` get the use case itself, so the holder can read the current value whenever it
  // needs it. Swapping the two forms would break what the holder expects.
  return new RewardsCubit(
    {
      flags: new RewardsFlags(get(FeatureFlagService), appSettings.websiteBaseUrl),
      messaging,
      analytics: get(AnalyticsService),
      customerChanges: get(WatchCustomerUseCase).call(),
      storeSelectionChanges: get(WatchStoreSelectionUseCase).changes,
      getCustomer: get(GetCustomerUseCase),
      getRewardHistory: get(getRewardHistoryUseCaseKey),
      getLoyaltyBalance: get(getLoyaltyBalanceUseCaseKey),
      claimRewardPoints: get(claimRewardPointsUseCaseKey),
      bus: get(AppEventBus),
      getLocalCart: get(GetLocalCartUseCase),
      cartChanges: get(WatchCartUseCase).call(),
    },
    selectedTab,
  );
}
