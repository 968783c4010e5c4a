import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ContentCardFrame } from './content_card_frame.tsx';
import type { ContentCardViewProps } from './content_card_tap_handler.ts';

const PICTURE_MAX_HEIGHT = 200;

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
