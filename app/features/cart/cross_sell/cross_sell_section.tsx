/*
 * Shows a lone quick add as one wide button inside a visibility listener. A tap runs the card's
 * onAdd and a total view runs its onViewed, both already bound to the item by crossSellCardData.
 */
import { CardPicture } from '../../../design_system/components/cards/card_picture.tsx';
import { VisibilityListener } from '../../../design_system/components/visibility/visibility_listener.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { themeModeAttribute } from '../../../design_system/theme/theme_mode_attribute.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CrossSellCardData } from './cross_sell_card_data.ts';
import { CrossSellPlusBadge, CrossSellPrice, crossSellLabel, reportWhenWhole } from './cross_sell_card_parts.tsx';
import styles from './cross_sell_cards.module.css';

/** The one quick add as a wide card: picture on the left, title and price, the plus badge at the end. */
export function CrossSellSection({ card }: { readonly card: CrossSellCardData }) {
  // The listener id is fixed and has no index, since CartCrossSell renders this section for one
  // card only; the card's own viewKey is not used here. The middle span takes the width left over
  // by the 146 pixel picture and the badge, and its minWidth of 0 lets it shrink, so a long title
  // does not push the badge out.
  return (
    <VisibilityListener id="value_cross_sell_view" onVisibilityChanged={reportWhenWhole(card)}>
      <button
        type="button"
        className={`${styles.card} ${styles.wide}`}
        // White in both themes: the texts take the light theme's colours.
        {...{ [themeModeAttribute]: 'light' }}
        aria-label={crossSellLabel(card)}
        onClick={card.onAdd}
      >
        <CardPicture address={card.image} width={146} height={100} lazy />
        <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxs }}>
          <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.primary} maxLines={4} overflow="ellipsis">
            {card.title}
          </ZMBodyText.bodyCopyDefault>
          <CrossSellPrice card={card} />
        </span>
        <CrossSellPlusBadge />
      </button>
    </VisibilityListener>
  );
}
