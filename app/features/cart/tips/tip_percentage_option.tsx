/*
 * Draws one round tile for a tip preset, with the percentage above the amount. It keeps no state:
 * the caller decides whether the tile is `selected`, and a click does nothing but call `onTap`.
 * That one flag drives the fill, the border, the text colour and `aria-pressed`, so what is seen
 * and what is announced agree.
 */
import { formatPrice } from '../../../core/utils/price_format.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { tipPresetLabel } from './driver_tips.ts';

interface TipPercentageOptionProps {
  readonly percentage: number;
  /**
   * Shown as given and not worked out from `percentage`, so the caller must keep the two in step.
   */
  readonly amount: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A round preset tile: the percentage over its amount; the chosen tile is filled. */
export function TipPercentageOption({ percentage, amount, selected, onTap }: TipPercentageOptionProps) {
  const { buttonColors, borderColors, textColors } = themeColors;
  // Both texts take this colour, which switches together with the fill behind them.
  const label = selected ? buttonColors.primaryForeground : textColors.primary;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: 80,
        height: 80,
        borderRadius: 80,
        border: `1px solid ${selected ? buttonColors.primaryBackground : borderColors.standard}`,
        background: selected ? buttonColors.primaryBackground : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <ZMBodyText.bodyCopyLarge as="span" weight="bold" color={label}>
        {tipPresetLabel(percentage)}
      </ZMBodyText.bodyCopyLarge>
      <ZMBodyText.bodyCopyDefault as="span" color={label}>
        {formatPrice(amount)}
      </ZMBodyText.bodyCopyDefault>
    </button>
  );
}
