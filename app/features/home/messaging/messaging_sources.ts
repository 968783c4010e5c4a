import { catchError, EMPTY, from, type Observable, switchMap } from 'rxjs';
import type { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZuroTrackContentCard } from '../../orders/models/zuro_track_content_card.ts';
import type { ZuroTrackContentCardSource } from '../../orders/models/zuro_track_content_card_source.ts';
import { BannerPlacement } from '../../rewards/models/banner_placement.ts';
import { RewardsContentCard } from '../../rewards/models/rewards_content_card.ts';
import type { RewardsMessagingSource } from '../../rewards/models/rewards_messaging_source.ts';
import type { BannerContentSource } from '../banners/banner_content_context.tsx';
import type { ContentCardClickLogger } from '../content_cards/content_card_opener.ts';
import { HomeContentCard } from '../models/home_content_card.ts';
import type { BrazeMessagingService } from './braze_messaging_service.ts';
import type { MessagingServices } from './messaging_services.ts';

/** A feed of the messaging service once its code is here; none when the code cannot be had. */
function follow<T>(
  messaging: LoadOnce<MessagingServices>,
  feed: (braze: BrazeMessagingService) => Observable<T>,
): Observable<T> {
  return from(messaging.get()).pipe(
    switchMap((services) => feed(services.braze)),
    catchError(() => EMPTY),
  );
}

function whenLoaded(messaging: LoadOnce<MessagingServices>, call: (braze: BrazeMessagingService) => void): void {
  messaging.get().then(
    (services) => call(services.braze),
    () => undefined,
  );
}

/** The rewards tab's cards and banners from the marketing platform. */
export function rewardsMessagingOf(messaging: LoadOnce<MessagingServices>): RewardsMessagingSource {
  return {
    watchCards: () => follow(messaging, (braze) => braze.watchContentCards(RewardsContentCard)),
    requestContentCardsRefresh: () => whenLoaded(messaging, (braze) => braze.refreshContentCards()),
    watchBanners: () => follow(messaging, (braze) => braze.watchBanners()),
    refreshBanners: async (placementIds) =>
      whenLoaded(messaging, (braze) => braze.refreshBanners(placementIds.map((id) => new BannerPlacement(id)))),
  };
}

/** The banner views' content of one placement from the marketing platform. */
export function bannerContentOf(messaging: LoadOnce<MessagingServices>): BannerContentSource {
  return { watchBannerContent: async (placementId) => (await messaging.get()).braze.watchBannerContent(placementId) };
}

/** The live tracking page's cards from the marketing platform. */
export function zuroTrackContentCardsOf(messaging: LoadOnce<MessagingServices>): ZuroTrackContentCardSource {
  return { watchContentCards: () => follow(messaging, (braze) => braze.watchContentCards(ZuroTrackContentCard)) };
}

/** The home tab's cards from the marketing platform, and its card refresh. */
export function homeContentCardsOf(messaging: LoadOnce<MessagingServices>): {
  watchContentCards(): Observable<readonly HomeContentCard[]>;
  refreshContentCards(): void;
} {
  return {
    watchContentCards: () => follow(messaging, (braze) => braze.watchContentCards(HomeContentCard)),
    refreshContentCards: () => whenLoaded(messaging, (braze) => braze.refreshContentCards()),
  };
}

/** The marketing platform's click log, once its code is here. */
export function contentCardClicksOf(messaging: LoadOnce<MessagingServices>): ContentCardClickLogger {
  return { logContentCardClicked: (cardId) => whenLoaded(messaging, (braze) => braze.logContentCardClicked(cardId)) };
}
