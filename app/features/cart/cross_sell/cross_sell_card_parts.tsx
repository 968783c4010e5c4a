import { WidgetVisibility } from '../../../design_system/components/visibility/widget_visibility.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CrossSellCardData } from './cross_sell_card_data.ts';

/** The bold price, then the struck regular price when there is one. */
export function CrossSellPrice({ card }: { readonly card: CrossSellCardData }) {
  return (
    <span style={{ display: 'inline-flex', flexWrap: 'wrap', gap: ZMGapValue.xxs, alignItems: 'baseline' }}>
      <ZMBodyText.bodyCopyDefault as="span" weight="bold" color={themeColors.textColors.primary}>
        {card.price}
      </ZMBodyText.bodyCopyDefault>
      {card.strikethroughPrice !== undefined && (
        <ZMBodyText.bodyCopySmall as="span" color={themeColors.textColors.secondary} decoration="lineThrough">
          {card.strikethroughPrice}
        </ZMBodyText.bodyCopySmall>
      )}
    </span>
  );
}

/** The round plus badge; the whole card is the tap target. */
export function CrossSellPlusBadge() {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 28,
        height: 28,
        borderRadius: '50%',
        backgroundColor: ZMFixedColors.brandLime,
        flex: 'none',
      }}
    >
      <ZMIcon asset="plus" size="s" color={ZMFixedColors.brandGreen} />
    </span>
  );
}

/** Runs the card's view report each time the watcher sees it whole. */
export function reportWhenWhole(card: CrossSellCardData) {
  return (visibility: WidgetVisibility) => {
    if (visibility === WidgetVisibility.totallyVisible) card.onViewed();
  };
}

/** The card's button name: what a tap adds. */
export function crossSellLabel(card: CrossSellCardData): string {
  return `Add ${card.title} ${card.price}`.trim();
}
