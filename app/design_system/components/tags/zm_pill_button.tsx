/*
 * Draws a toggle in the shape of a pill, with its state owned by the caller: a tap only calls
 * `onTap`, and the look changes once `selected` comes back different. Assistive technology learns
 * the state through `aria-pressed`, which matters since the outline colour is the only visible
 * sign of it.
 */
import type { ZMAssetIcon } from '../../assets/zm_asset_icon.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { edgeInsetsCss, symmetricPadding } from '../../tokens/zm_edge_insets.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import styles from '../interactive.module.css';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMIcon } from '../zm_icon.tsx';

interface ZMPillButtonProps {
  readonly label: string;
  readonly icon: ZMAssetIcon;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A rounded outlined button with an icon and a label; selected changes only its outline. */
export function ZMPillButton({ label, icon, selected, onTap }: ZMPillButtonProps) {
  // Only the colour differs, not the border's width, so selecting a pill doesn't shift its
  // neighbours.
  const outline = selected ? themeColors.borderColors.selected : themeColors.borderColors.standard;
  // The button may not grow past its container, and `minWidth: 0` on it and on the label's span
  // lets the text shrink below its natural width; without that a long label would overflow instead
  // of ending in an ellipsis.
  return (
    <button
      type="button"
      className={styles.pressable}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        padding: edgeInsetsCss(symmetricPadding({ vertical: 'xxxxs', horizontal: 'xxs' })),
        border: `${ZMBorderWidth.xs}px solid ${outline}`,
        borderRadius: borderRadiusCss(circularRadius('l')),
        background: 'transparent',
        color: 'inherit',
      }}
    >
      <ZMIcon asset={icon} color={themeColors.buttonColors.addBackground} size="l" />
      <ZMGap size="xxs" />
      <span style={{ flex: '0 1 auto', minWidth: 0 }}>
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.primary} maxLines={1} overflow="ellipsis">
          {label}
        </ZMBodyText.bodyCopyDefault>
      </span>
    </button>
  );
}
