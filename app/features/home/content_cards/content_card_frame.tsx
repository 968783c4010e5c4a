import type { ReactNode } from 'react';
import styles from '../../../design_system/components/interactive.module.css';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { borderRadiusCss, circularRadius } from '../../../design_system/tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import type { HomeContentCard } from '../models/home_content_card.ts';
import { ZMHomeContentCardType } from '../models/zm_home_content_card_type.ts';
import type { ContentCardTapHandler } from './content_card_tap_handler.ts';

interface ContentCardFrameProps {
  readonly card: HomeContentCard;
  readonly tapHandler: ContentCardTapHandler;
  readonly children: ReactNode;
}

/**
 * The light paper every home content card is drawn on, whatever the theme; a tap anywhere opens it.
 * A card that shows its texts is named by them; a picture-only card by its title.
 */
export function ContentCardFrame({ card, tapHandler, children }: ContentCardFrameProps) {
  const showsTexts = card.type !== ZMHomeContentCardType.image;
  const name = showsTexts
    ? undefined
    : ([card.title, card.description].find((text) => text.trim() !== '') ?? 'Open the offer');
  return (
    <button
      type="button"
      className={styles.pressable}
      aria-label={name}
      data-zm-content-card={card.type.name}
      onClick={() => tapHandler.openContentCard(card)}
      style={{
        display: 'flex',
        width: '100%',
        boxSizing: 'border-box',
        padding: 0,
        overflow: 'hidden',
        textAlign: 'start',
        backgroundColor: ZMFixedColors.contentCardBackground,
        border: `${ZMBorderWidth.xs}px solid ${ZMFixedColors.contentCardBorder}`,
        borderRadius: borderRadiusCss(circularRadius('xs')),
      }}
    >
      {children}
    </button>
  );
}
