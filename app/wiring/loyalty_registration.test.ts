/*
 * Checks the loyalty use cases through the real registrations with local platform clients, so it
 * covers both the keys and what stands behind them. A new locator is filled, the flag service is
 * started, and each use case is fetched by key and called. Every call is expected to come back as
 * an error result, not as a thrown exception.
 */
import { describe, expect, it } from 'vitest';
import { readAppSettings } from '../core/config/app_settings.ts';
import { ServiceLocator } from '../core/di/service_locator.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { GuestCustomerFailure } from '../features/account/models/customer_failures.ts';
import { LoyaltyRepository } from '../features/rewards/repositories/loyalty_repository.ts';
import {
  claimRewardPointsUseCaseKey,
  getLoyaltyBalanceUseCaseKey,
  getOfferHistoryUseCaseKey,
  getRewardHistoryUseCaseKey,
  getRewardsBalanceUseCaseKey,
} from '../features/rewards/use_cases/loyalty_use_case_keys.ts';
import { NoStoreSelectedFailure } from '../features/stores/models/no_store_selected_failure.ts';
import { createLocalPlatformClients } from './platform_clients.ts';
import { registerServices } from './register_services.ts';

describe('the loyalty registrations', () => {
  it('load the use cases with their first call, over the registered repository', async () => {
    const locator = new ServiceLocator();
    await registerServices({ locator, platform: createLocalPlatformClients(), settings: readAppSettings({}) });
    await locator.get(FeatureFlagService).start();
    expect(locator.get(LoyaltyRepository)).toBeInstanceOf(LoyaltyRepository);
    // A fresh install has a guest and no store: both fail before any request.
    const claim = await locator.get(claimRewardPointsUseCaseKey).call('482913057264');
    // On a success `isError()` is false, so the matcher would receive `false`, which is no
    // instance of the class, and the test would fail.
    expect(claim.isError() && claim.failure).toBeInstanceOf(GuestCustomerFailure);
    const answers = [
      await locator.get(getLoyaltyBalanceUseCaseKey).call(1_000_123),
      await locator.get(getRewardsBalanceUseCaseKey).call(1_000_123),
    ];
    for (const answer of answers) expect(answer.isError() && answer.failure).toBeInstanceOf(NoStoreSelectedFailure);
    // For the two histories the test pins that they fail, not which failure class they answer.
    const offers = await locator.get(getOfferHistoryUseCaseKey).call(1_000_123, 'soon');
    const rewards = await locator.get(getRewardHistoryUseCaseKey).call(1_000_123, 'soon');
    expect([offers.isError(), rewards.isError()]).toEqual([true, true]);
  });
});
