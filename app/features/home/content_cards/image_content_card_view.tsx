import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import type { HomeContentCard } from '../models/home_content_card.ts';
import { ContentCardFrame } from './content_card_frame.tsx';
import type { ContentCardTapHandler } from './content_card_tap_handler.ts';

const PICTURE_MAX_HEIGHT = 200;

interface ContentCardViewProps {
  readonly card: HomeContentCard;
  readonly tapHandler: ContentCardTapHandler;
}

/** A banner card: only its picture, across the card. */
export function ImageContentCardView({ card, tapHandler }: ContentCardViewProps) {
  return (
    <ContentCardFrame card={card} tapHandler={tapHandler}>
      <span style={{ display: 'flex', width: '100%', maxHeight: PICTURE_MAX_HEIGHT, overflow: 'hidden' }}>
        <ZMNetworkImage address={card.image} fit="cover" width="100%" height={PICTURE_MAX_HEIGHT} />
      </span>
    </ContentCardFrame>
  );
}
