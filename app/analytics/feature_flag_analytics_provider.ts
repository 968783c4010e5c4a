import type { AnalyticsProvider } from './analytics_provider.ts';
import type { FlagEventTracker } from './flag_event_tracker.ts';

/** Sends a few commerce actions as custom events of the feature-flag client. */
export class FeatureFlagAnalyticsProvider implements AnalyticsProvider {
  constructor(private readonly flags: FlagEventTracker) {}

  trackCartViewed(): void {
    this.flags.track('cart_viewed');
  }

  trackQuickAddViewed(): void {
    this.flags.track('cross_sell_element_view');
  }
}
