/*
 * Lays the quick adds out as a one-row grid of buttons, each wrapped in a visibility listener. A
 * tap anywhere on a card runs its onAdd, and the listener runs its onViewed once the card is
 * totally visible. Both callbacks are already bound to their item, so the row needs no knowledge
 * of the quick adds behind the cards.
 */
import { CardPicture } from '../../../design_system/components/cards/card_picture.tsx';
import { VisibilityListener } from '../../../design_system/components/visibility/visibility_listener.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { themeModeAttribute } from '../../../design_system/theme/theme_mode_attribute.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CrossSellCardData } from './cross_sell_card_data.ts';
import { CrossSellPlusBadge, CrossSellPrice, crossSellLabel, reportWhenWhole } from './cross_sell_card_parts.tsx';
import styles from './cross_sell_cards.module.css';

/** Two or more quick adds side by side, equal in width; the row does not scroll. */
export function CrossSellCarousel({ cards }: { readonly cards: readonly CrossSellCardData[] }) {
  // The grid has one column per card, so three cards give repeat(3, minmax(0, 1fr)). The zero
  // minimum, together with minWidth 0 on the list items, lets a column shrink below its content's
  // width; otherwise a long word in one title could widen its column and break the equal split.
  // The viewKey serves as both the React key and the listener id, so it must be unique in the row,
  // which crossSellCardData ensures by building it from the index.
  return (
    <ul
      aria-label="Quick adds"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${cards.length}, minmax(0, 1fr))`,
        gap: ZMGapValue.xs,
      }}
    >
      {cards.map((card) => (
        <li key={card.viewKey} style={{ minWidth: 0, display: 'grid' }}>
          <VisibilityListener id={card.viewKey} onVisibilityChanged={reportWhenWhole(card)}>
            <button
              type="button"
              className={styles.card}
              // White in both themes: the texts take the light theme's colours.
              {...{ [themeModeAttribute]: 'light' }}
              aria-label={crossSellLabel(card)}
              onClick={card.onAdd}
            >
              <span className={styles.badge}>
                <CrossSellPlusBadge />
              </span>
              <CardPicture address={card.image} width="100%" height={100} lazy />
              <span style={{ padding: `0 ${ZMPaddingValue.xxs}px`, flex: '1 1 auto' }}>
                <ZMBodyText.bodyCopySmall
                  as="span"
                  color={themeColors.textColors.primary}
                  maxLines={4}
                  overflow="ellipsis"
                >
                  {card.title}
                </ZMBodyText.bodyCopySmall>
              </span>
              <span style={{ padding: `0 ${ZMPaddingValue.xxs}px ${ZMPaddingValue.xxs}px` }}>
                <CrossSellPrice card={card} />
              </span>
            </button>
          </VisibilityListener>
        </li>
      ))}
    </ul>
  );
}
