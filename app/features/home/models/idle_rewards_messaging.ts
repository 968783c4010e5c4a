import { type Observable, of } from 'rxjs';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { BannerPlacement } from './banner_placement.ts';
import type { RewardsContentCard } from './rewards_content_card.ts';
import type { RewardsMessagingSource } from './rewards_messaging_source.ts';

/**
 * The rewards feeds for as long as the app has no messaging platform's card and banner streams:
 * both lists are empty, and a banner refresh is answered at once.
 */
export class IdleRewardsMessaging implements RewardsMessagingSource {
  private readonly logger = new AppLogger('BrazeService');

  watchCards(): Observable<readonly RewardsContentCard[]> {
    return of([]);
  }

  requestContentCardsRefresh(): void {}

  watchBanners(): Observable<readonly BannerPlacement[]> {
    return of([]);
  }

  async refreshBanners(placementIds: readonly string[]): Promise<void> {
    this.logger.info(`Success: ${JSON.stringify({ placementIds })}`);
  }
}
