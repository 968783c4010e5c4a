import { ServiceToken } from '../core/di/service_key.ts';
import type { LoadOnce } from '../core/utils/load_once.ts';
import type { BrazeService } from './braze_service.ts';
import type { FeatureFlagAnalyticsProvider } from './feature_flag_analytics_provider.ts';

/** `BrazeService`, fetched with the analytics providers so the first page does not carry it. */
export const brazeServiceKey = new ServiceToken<LoadOnce<BrazeService>>('BrazeService');

/** `FeatureFlagAnalyticsProvider`, fetched with the analytics providers. */
export const featureFlagAnalyticsProviderKey = new ServiceToken<LoadOnce<FeatureFlagAnalyticsProvider>>(
  'FeatureFlagAnalyticsProvider',
);
