import type { HomeContentCard } from '../models/home_content_card.ts';

/** Whoever owns the cards on screen (the home state holder): told when a card is tapped. */
export interface ContentCardTapHandler {
  openContentCard(card: HomeContentCard): void;
}

/** What each of the three card views is given. */
export interface ContentCardViewProps {
  readonly card: HomeContentCard;
  readonly tapHandler: ContentCardTapHandler;
}
