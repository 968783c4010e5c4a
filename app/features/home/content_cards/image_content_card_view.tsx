import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { ContentCardFrame } from './content_card_frame.tsx';
import { ContentCardPicture } from './content_card_picture.tsx';
import type { ContentCardViewProps } from './content_card_tap_handler.ts';

const PICTURE_MAX_HEIGHT = 200;

/** A picture that cannot be had: the error sign in a box as tall as the picture could be. */
function MissingPicture() {
  return (
    <span
      data-zm-card-picture-missing
      style={{
        display: 'grid',
        placeItems: 'center',
        width: '100%',
        height: PICTURE_MAX_HEIGHT,
        backgroundColor: ZMFixedColors.contentCardBackground,
      }}
    >
      <ZMIcon asset="error" size="m" />
    </span>
  );
}

/** A banner card: only its picture, across the card. */
export function ImageContentCardView({ card, tapHandler }: ContentCardViewProps) {
  return (
    <ContentCardFrame card={card} tapHandler={tapHandler}>
      <span style={{ display: 'flex', width: '100%', maxHeight: PICTURE_MAX_HEIGHT, overflow: 'hidden' }}>
        <ContentCardPicture address={card.image} failed={<MissingPicture />} />
      </span>
    </ContentCardFrame>
  );
}
