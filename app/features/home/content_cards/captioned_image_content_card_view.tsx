/*
 * Puts an optional bordered picture box ahead of the card's texts, inside the shared frame that
 * handles the tap. An empty image address drops the whole box, border included, so a card without
 * a picture leaves no blank square before its title.
 */
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ContentCardFrame } from './content_card_frame.tsx';
import { ContentCardFallbackPicture, ContentCardPicture } from './content_card_picture.tsx';
import type { ContentCardViewProps } from './content_card_tap_handler.ts';
import { ContentCardTexts } from './content_card_texts.tsx';

const PICTURE_MAX_WIDTH = 65;
/**
 * A minimum, not a height, so the box may grow when the texts beside it are taller.
 */
const PICTURE_MIN_HEIGHT = 80;

/** A picture at the start of the card, when it has one, beside its title and description. */
export function CaptionedImageContentCardView({ card, tapHandler }: ContentCardViewProps) {
  return (
    <ContentCardFrame card={card} tapHandler={tapHandler}>
      {card.image !== '' && (
        <span
          style={{
            flex: 'none',
            display: 'flex',
            width: PICTURE_MAX_WIDTH,
            minHeight: PICTURE_MIN_HEIGHT,
            border: `${ZMBorderWidth.xs}px solid ${ZMFixedColors.contentCardBorder}`,
          }}
        >
          <ContentCardPicture address={card.image} placeholder={<ContentCardFallbackPicture />} />
        </span>
      )}
      <ContentCardTexts card={card} />
    </ContentCardFrame>
  );
}
