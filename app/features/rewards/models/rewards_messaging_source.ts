import type { Observable } from 'rxjs';
import type { BannerPlacement } from './banner_placement.ts';
import type { RewardsContentCard } from './rewards_content_card.ts';

/** The rewards tab's share of the messaging platform: its content cards and its banners. */
export interface RewardsMessagingSource {
  /** The current rewards cards first, then every published list. */
  watchCards(): Observable<readonly RewardsContentCard[]>;
  /** Asks the platform for fresh cards; they arrive through `watchCards`. */
  requestContentCardsRefresh(): void;
  /** The current banners first, then every published list. */
  watchBanners(): Observable<readonly BannerPlacement[]>;
  /** Asks the platform for the banners of these placements; they arrive through `watchBanners`. */
  refreshBanners(placementIds: readonly string[]): Promise<void>;
}
