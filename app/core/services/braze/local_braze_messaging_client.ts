/*
 * Stands in for the messaging SDK by keeping two directions apart. Outgoing calls are appended to
 * `calls` and passed to `onCall`, while incoming events, cards and banners reach listeners only
 * when the owner emits on the matching feed. A refresh request therefore delivers nothing by
 * itself; the owner has to answer it with an emit.
 */
import type { BrazeBannerData } from './braze_banner_data.ts';
import type { BrazeContentCardData } from './braze_content_card_data.ts';
import type { BrazeMessagingClient } from './braze_messaging_client.ts';
import type { BrazePushEvent } from './braze_push_event.ts';
import { ReplayingFeed } from './replaying_feed.ts';

export interface BrazeMessagingCall {
  readonly method: string;
  readonly argument: unknown;
}

/**
 * Records the messaging calls, and delivers what its owner feeds it: the tests drive it, and the
 * stand-in's stream feeds it in the demo. Each call is also handed to `onCall` when given.
 */
export class LocalBrazeMessagingClient implements BrazeMessagingClient {
  readonly calls: BrazeMessagingCall[] = [];
  /**
   * Values queue only until the first subscriber; a second listener gets just what is emitted
   * after it joined.
   */
  readonly pushEvents = new ReplayingFeed<BrazePushEvent>();
  readonly contentCards = new ReplayingFeed<readonly BrazeContentCardData[]>();
  readonly banners = new ReplayingFeed<readonly BrazeBannerData[]>();

  constructor(private readonly onCall?: (call: BrazeMessagingCall) => void) {}

  setPushNotificationSubscriptionType(argument: { readonly type: string }): void {
    this.record('setPushNotificationSubscriptionType', argument);
  }

  registerPushToken(argument: { readonly pushToken: string }): void {
    this.record('registerPushToken', argument);
  }

  /**
   * Subscribing is not recorded in `calls`. The returned function removes the listener, and the
   * feed does not start queueing again afterwards.
   */
  subscribeToPushEvents(listener: (event: BrazePushEvent) => void): () => void {
    return this.pushEvents.subscribe(listener);
  }

  subscribeToContentCards(listener: (cards: readonly BrazeContentCardData[]) => void): () => void {
    return this.contentCards.subscribe(listener);
  }

  subscribeToBanners(listener: (banners: readonly BrazeBannerData[]) => void): () => void {
    return this.banners.subscribe(listener);
  }

  requestContentCardsRefresh(): void {
    this.record('requestContentCardsRefresh', null);
  }

  requestBannersRefresh(placementIds: readonly string[]): void {
    this.record('requestBannersRefresh', placementIds);
  }

  logContentCardClicked(argument: { readonly contentCardString: string }): void {
    this.record('logContentCardClicked', argument);
  }

  private record(method: string, argument: unknown): void {
    const call = { method, argument };
    // Stored before `onCall` runs, so a callback that reads `calls` already finds this one.
    this.calls.push(call);
    this.onCall?.(call);
  }
}
