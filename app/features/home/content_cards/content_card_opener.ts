import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DeepLinkNavigationEvent } from '../../../core/events/deep_link_navigation_event.ts';
import type { HomeContentCard } from '../models/home_content_card.ts';
import type { ContentCardTapHandler } from './content_card_tap_handler.ts';

/** The messaging platform's record of a card the customer tapped. */
export interface ContentCardClickLogger {
  logContentCardClicked(cardId: string): void;
}

/** What a card tap does: the click is reported first, then the card's link goes out on the bus. */
export class ContentCardOpener implements ContentCardTapHandler {
  constructor(
    private readonly clicks: ContentCardClickLogger,
    private readonly bus: AppEventBus,
  ) {}

  openContentCard(card: HomeContentCard): void {
    this.clicks.logContentCardClicked(card.id);
    this.bus.fire(new DeepLinkNavigationEvent(card.link));
  }
}
