import type { HomeContentCard } from '../models/home_content_card.ts';
import { ContentCardFrame } from './content_card_frame.tsx';
import type { ContentCardTapHandler } from './content_card_tap_handler.ts';
import { ContentCardTexts } from './content_card_texts.tsx';

interface ContentCardViewProps {
  readonly card: HomeContentCard;
  readonly tapHandler: ContentCardTapHandler;
}

/** A "short news" card: its title and description, never its picture. */
export function ClassicContentCardView({ card, tapHandler }: ContentCardViewProps) {
  return (
    <ContentCardFrame card={card} tapHandler={tapHandler}>
      <ContentCardTexts card={card} />
    </ContentCardFrame>
  );
}
