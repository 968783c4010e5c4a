import { ContentCardFrame } from './content_card_frame.tsx';
import type { ContentCardViewProps } from './content_card_tap_handler.ts';
import { ContentCardTexts } from './content_card_texts.tsx';

/** A "short news" card: its title and description, never its picture. */
export function ClassicContentCardView({ card, tapHandler }: ContentCardViewProps) {
  return (
    <ContentCardFrame card={card} tapHandler={tapHandler}>
      <ContentCardTexts card={card} />
    </ContentCardFrame>
  );
}
