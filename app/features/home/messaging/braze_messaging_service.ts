/*
 * Turns what the marketing platform delivers into the app's own cards and banner placements and
 * passes them on to watchers. A subscribe call connects a feed; each non-empty update is mapped as
 * a whole, stored in a subject and so reaches current and later watchers. Empty updates leave the
 * last lists standing, and a failing one is recorded instead of thrown. The raw cards are kept
 * beside the mapped ones because click logging must send back the delivered JSON.
 */
import { BehaviorSubject, filter, map, type Observable } from 'rxjs';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { BrazeBannerData } from '../../../core/services/braze/braze_banner_data.ts';
import type { BrazeContentCardData } from '../../../core/services/braze/braze_content_card_data.ts';
import type { BrazeMessagingClient } from '../../../core/services/braze/braze_messaging_client.ts';
import { type BrazePushEvent, describeBrazePushEvent } from '../../../core/services/braze/braze_push_event.ts';
import { ZuroTrackContentCard } from '../../orders/models/zuro_track_content_card.ts';
import { BannerPlacement } from '../../rewards/models/banner_placement.ts';
import { RewardsContentCard } from '../../rewards/models/rewards_content_card.ts';
import type { ZMContentCard } from '../../rewards/models/zm_content_card.ts';
import { BrazePushEventType, brazePushEventTypeOf } from '../models/braze_push_event_type.ts';
import { HomeContentCard } from '../models/home_content_card.ts';
import { ZMContentCardPageType, zmContentCardPageTypeFromWire } from '../models/zm_content_card_page_type.ts';
import { ZMHomeContentCardPosition } from '../models/zm_home_content_card_position.ts';
import { ZMHomeContentCardType } from '../models/zm_home_content_card_type.ts';
import type { MessagingLinkRules } from './messaging_link_rules.ts';

const logger = new AppLogger('BrazeService');

/** Where an error of a marketing update is recorded. */
export interface MessagingErrorRecorder {
  recordError(error: unknown, stackTrace?: string): unknown;
}

const PUSH_EVENT_LINES: ReadonlyMap<BrazePushEventType, string> = new Map<BrazePushEventType, string>([
  [BrazePushEventType.notificationReceived, 'Braze push notification received'],
  [BrazePushEventType.notificationOpened, 'Braze push notification opened'],
  [BrazePushEventType.notificationDeleted, 'Deleted Braze push notification'],
]);

/**
 * Accepts a card class whatever its constructor takes, abstract ones included. The class is used
 * only for the instanceof check and is not constructed through this type.
 */
type CardKind<T extends ZMContentCard> = abstract new (...args: never[]) => T;

/**
 * Anything can be thrown in JavaScript, and only an Error is sure to offer a stack.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The marketing platform's messaging side: the push subscription and push-event log, the content
 * cards and banners it delivers made into the app's own values and published, refreshes and click
 * logging. Published lists are frozen; a new watcher gets the current list at once.
 */
export class BrazeMessagingService {
  /**
   * The latest non-empty update as delivered, including cards whose page the app does not know.
   */
  private rawCards: readonly BrazeContentCardData[] = [];
  /**
   * Undefined means no update has been published yet, which differs from an empty list: an update
   * holding only unknown pages does publish an empty list.
   */
  private readonly cards = new BehaviorSubject<readonly ZMContentCard[] | undefined>(undefined);
  private readonly banners = new BehaviorSubject<readonly BannerPlacement[] | undefined>(undefined);
  /**
   * Starts as an empty map rather than undefined, so a watcher of one placement gets undefined at
   * once instead of waiting.
   */
  private readonly bannerContent = new BehaviorSubject<ReadonlyMap<string, BrazeBannerData>>(new Map());

  constructor(
    private readonly braze: BrazeMessagingClient,
    private readonly crashReporter: MessagingErrorRecorder,
    private readonly links: MessagingLinkRules,
  ) {}

  // Push

  optInToPush(): void {
    this.braze.setPushNotificationSubscriptionType({ type: 'SubscriptionType.opted_in' });
  }

  subscribeToPushEvents(listener: (event: BrazePushEvent) => void): void {
    this.braze.subscribeToPushEvents(listener);
  }

  /**
   * Writes two lines: the event's description, then the fixed text for its type.
   */
  onPushEvent(event: BrazePushEvent): void {
    logger.info(`Push event received: ${describeBrazePushEvent(event)}`);
    logger.info(PUSH_EVENT_LINES.get(brazePushEventTypeOf(event.payloadType)) ?? '');
  }

  registerPushToken(token: string): void {
    this.braze.registerPushToken({ pushToken: token });
  }

  // Content cards and banners

  /** Follows both feeds: cards first, then banners. */
  subscribeToContentCards(): void {
    this.braze.subscribeToContentCards((cards) => this.onContentCards(cards));
  }

  subscribeToBanners(): void {
    this.braze.subscribeToBanners((banners) => this.onBanners(banners));
  }

  /**
   * Handles an update as all or nothing: the mapping finishes before any field changes, so if one
   * card throws, the previous raw cards and the previous published list both stay.
   */
  onContentCards(cards: readonly BrazeContentCardData[]): void {
    try {
      if (cards.length === 0) {
        logger.info('No content cards available');
        return;
      }
      logger.info(`Received ${cards.length} content cards`);
      const mapped = cards.map((card) => this.toContentCard(card)).filter((card) => card !== undefined);
      // Set before publishing, because subscribers run inside next: one that logs a click right
      // away must already find the new cards here.
      this.rawCards = cards;
      this.cards.next(Object.freeze(mapped));
    } catch (error) {
      // The message is plain text and has no stack, so the stack is passed separately. The
      // recorder's result is not awaited.
      void this.crashReporter.recordError(`Error subscribing to content cards: ${String(error)}`, stackOf(error));
    }
  }

  onBanners(banners: readonly BrazeBannerData[]): void {
    try {
      if (banners.length === 0) {
        logger.info('No banners available');
        return;
      }
      logger.info(`Received ${banners.length} banners`);
      const placements = Object.freeze(banners.map((banner) => new BannerPlacement(banner.placementId)));
      // The content goes out before the placement list, so a watcher that reacts to a placement by
      // asking for its content finds it. If two banners share a placement id, the map keeps the
      // later one while the list keeps both.
      this.bannerContent.next(new Map(banners.map((banner) => [banner.placementId, banner])));
      this.banners.next(placements);
    } catch (error) {
      void this.crashReporter.recordError(`Error subscribing to banners: ${String(error)}`, stackOf(error));
    }
  }

  /** The app's card for the page the card names; none for a page the app does not know. */
  toContentCard(card: BrazeContentCardData): ZMContentCard | undefined {
    // Built before the page is looked at, so the link rules run even for a card that is then
    // dropped. A missing link is passed on as empty text.
    const fields = {
      id: card.id,
      title: card.title,
      description: card.description,
      image: card.image,
      link: this.links.cardLink(card.extras.link ?? ''),
    };
    switch (zmContentCardPageTypeFromWire(card.extras.page ?? '')) {
      case ZMContentCardPageType.home:
        // Only home cards carry a design, type and position. An unknown type becomes a captioned
        // image, and any position other than the exact secondary wire value becomes primary.
        return new HomeContentCard({
          ...fields,
          design: card.extras.design ?? '',
          type:
            ZMHomeContentCardType.values.find((type) => type.wireValue === card.type) ??
            ZMHomeContentCardType.captionedImage,
          position:
            card.extras.position === ZMHomeContentCardPosition.secondary.wireValue
              ? ZMHomeContentCardPosition.secondary
              : ZMHomeContentCardPosition.primary,
        });
      case ZMContentCardPageType.rewards:
        return new RewardsContentCard(fields.id, fields.title, fields.description, fields.image, fields.link);
      case ZMContentCardPageType.zuroTrack:
        return new ZuroTrackContentCard(fields.id, fields.title, fields.description, fields.image, fields.link);
      default:
        return undefined;
    }
  }

  /** The current cards of one kind, when there are any, then those of every published list. */
  watchContentCards<T extends ZMContentCard>(kind: CardKind<T>): Observable<readonly T[]> {
    // The first filter holds watchers back until something is published. After that every update
    // emits, even if this kind did not change: one with only rewards cards gives a home watcher an
    // empty list.
    return this.cards.pipe(
      filter((cards) => cards !== undefined),
      map((cards) => Object.freeze(cards.filter((card): card is T => card instanceof kind))),
    );
  }

  watchBanners(): Observable<readonly BannerPlacement[]> {
    return this.banners.pipe(filter((banners) => banners !== undefined));
  }

  /** What the marketing platform delivered for one placement, once it has. */
  watchBannerContent(placementId: string): Observable<BrazeBannerData | undefined> {
    // Emits again on each non-empty banner update, also when it concerns other placements. Since
    // an update replaces the whole map, a placement missing from it goes back to undefined.
    return this.bannerContent.pipe(map((content) => content.get(placementId)));
  }

  refreshContentCards(): void {
    this.braze.requestContentCardsRefresh();
  }

  refreshBanners(placements: readonly BannerPlacement[]): void {
    this.braze.requestBannersRefresh(placements.map((placement) => placement.placementId));
  }

  /** Logs the click of a delivered card; nothing for an id no delivered card has. */
  logContentCardClicked(cardId: string): void {
    // Searches the latest non-empty update only, so a card that a newer one replaced is no longer
    // found.
    const card = this.rawCards.find((raw) => raw.id === cardId);
    if (card !== undefined) this.braze.logContentCardClicked({ contentCardString: card.json });
  }
}
