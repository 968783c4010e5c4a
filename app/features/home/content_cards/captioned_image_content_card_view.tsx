import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ContentCardFrame } from './content_card_frame.tsx';
import type { ContentCardViewProps } from './content_card_tap_handler.ts';
import { ContentCardTexts } from './content_card_texts.tsx';

const PICTURE_WIDTH = 65;
const PICTURE_MIN_HEIGHT = 80;

/** A picture at the start of the card, when it has one, beside its title and description. */
export function CaptionedImageContentCardView({ card, tapHandler }: ContentCardViewProps) {
  return (
    <ContentCardFrame card={card} tapHandler={tapHandler}>
      {card.image !== '' && (
        <span style={{ flex: 'none', display: 'flex', width: PICTURE_WIDTH, minHeight: PICTURE_MIN_HEIGHT }}>
          <ZMNetworkImage address={card.image} fit="cover" width={PICTURE_WIDTH} height={PICTURE_MIN_HEIGHT} />
        </span>
      )}
      <ContentCardTexts card={card} />
    </ContentCardFrame>
  );
}
