import type { BrazeBannerData } from './braze_banner_data.ts';
import type { BrazeContentCardData } from './braze_content_card_data.ts';
import type { BrazePushEvent } from './braze_push_event.ts';

/**
 * The marketing SDK's messaging calls, beside its analytics ones (`BrazeClient`): push subscription,
 * push events, content cards and banners. Callback replay is on: what arrives before the first
 * subscriber of a feed is handed to it. Every call is fire and forget.
 */
export interface BrazeMessagingClient {
  setPushNotificationSubscriptionType(argument: { readonly type: string }): void;
  registerPushToken(argument: { readonly pushToken: string }): void;
  subscribeToPushEvents(listener: (event: BrazePushEvent) => void): () => void;
  subscribeToContentCards(listener: (cards: readonly BrazeContentCardData[]) => void): () => void;
  subscribeToBanners(listener: (banners: readonly BrazeBannerData[]) => void): () => void;
  requestContentCardsRefresh(): void;
  requestBannersRefresh(placementIds: readonly string[]): void;
  logContentCardClicked(argument: { readonly contentCardString: string }): void;
}
