/*
 * Shows rewards cards one per page, each drawn as a single button. The current page is held in
 * state here: the page view reports a change, and the index, limited to the cards that exist, goes
 * back to both the page view and the dots. A tap passes the page's card to the caller, which
 * decides what opens.
 */
import { useState } from 'react';
import styles from '../../../design_system/components/interactive.module.css';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ZMPageIndicator } from '../../../design_system/components/paging/zm_page_indicator.tsx';
import { ZMPageView } from '../../../design_system/components/paging/zm_page_view.tsx';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { borderRadiusCss, circularRadius } from '../../../design_system/tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { RewardsContentCard } from '../../rewards/models/rewards_content_card.ts';

interface ContentCardPagerProps {
  readonly cards: readonly RewardsContentCard[];
  /**
   * Receives the card itself rather than its page index, so the caller need not look it up in a
   * list that may have changed.
   */
  readonly onTap: (card: RewardsContentCard) => void;
}

const PICTURE_WIDTH = 65;
const PICTURE_HEIGHT = 80;

/**
 * The whole card is one button, so its contents are spans and texts with no control of their own.
 * Its onTap takes no argument because the pager has already bound the card.
 */
function PagerCard({ card, onTap }: { readonly card: RewardsContentCard; readonly onTap: () => void }) {
  // A card is named by the texts it shows; one with none by what it offers.
  const shown = card.title.trim() !== '' || card.description.trim() !== '';
  // A fixed colour to match the fixed paper: a text colour that followed the theme could turn
  // light on a light background.
  const dark = ZMFixedColors.nearBlack;
  return (
    <button
      type="button"
      className={styles.pressable}
      aria-label={shown ? undefined : 'Open the offer'}
      data-zm-rewards-content-card={card.id}
      onClick={onTap}
      style={{
        display: 'flex',
        gap: ZMPaddingValue.xs,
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
      {card.image !== '' && (
        <ZMNetworkImage address={card.image} fit="cover" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      )}
      <span style={{ flex: 1, minWidth: 0, padding: ZMPaddingValue.xs }}>
        <ZMHeadingText.h5 color={dark} maxLines={2} overflow="ellipsis">
          {card.title}
        </ZMHeadingText.h5>
        <ZMBodyText.bodyCopySmall color={dark} maxLines={2} overflow="ellipsis">
          {card.description}
        </ZMBodyText.bodyCopySmall>
      </span>
    </button>
  );
}

/** Content cards one per page; with two or more, a row of dots under them, the current one wider. */
export function ContentCardPager({ cards, onTap }: ContentCardPagerProps) {
  const [currentPage, setCurrentPage] = useState(0);
  // The list can shrink while the state keeps the old page, so the index is limited on each
  // render. At page 4 of five cards, a list cut to two gives min(4, 1) = 1. An empty list gives
  // min(currentPage, 0) = 0, where the inner max keeps the limit from being -1. The state is not
  // rewritten, so the old page comes back if the list grows again.
  const shown = Math.min(currentPage, Math.max(cards.length - 1, 0));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-zm-content-card-pager>
      <ZMPageView
        label="News and offers"
        pageCount={cards.length}
        currentPage={shown}
        onPageChanged={setCurrentPage}
        buildPage={(index) => {
          // The cast relies on the page view asking only for indexes below pageCount, which is
          // cards.length.
          const card = cards[index] as RewardsContentCard;
          return (
            <div style={{ paddingInline: ZMPaddingValue.xxs }}>
              <PagerCard card={card} onTap={() => onTap(card)} />
            </div>
          );
        }}
      />
      {cards.length >= 2 && <ZMPageIndicator pageCount={cards.length} currentIndex={shown} look="accent" />}
    </div>
  );
}
