/*
 * Draws a small outlined box with a label and a close button. Only that button reacts to taps, and
 * it merely calls `onDelete`: the chip holds no state and stays on screen until the caller stops
 * rendering it.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import styles from '../interactive.module.css';
import { ZMIcon } from '../zm_icon.tsx';

/** The height of the chip, as the toolkit's chip has it. */
const CHIP_HEIGHT = 32;

/** A chip with a label and a close button that removes it. */
export function ZMRemovableChip({ label, onDelete }: { readonly label: string; readonly onDelete: () => void }) {
  // With `border-box` the 32 pixels include the border. The close button is a square of the `l`
  // icon size without padding, and its spoken name contains the label, so several chips can be
  // told apart: a chip labelled Olives gets a button called "Remove Olives".
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: ZMPaddingValue.xxs,
        height: CHIP_HEIGHT,
        boxSizing: 'border-box',
        paddingInlineStart: ZMPaddingValue.xs,
        paddingInlineEnd: ZMPaddingValue.xxxxs,
        border: `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`,
        borderRadius: borderRadiusCss(circularRadius('xxs')),
        overflow: 'visible',
      }}
    >
      <ZMBodyText.bodyCopyDefault>{label}</ZMBodyText.bodyCopyDefault>
      <button
        type="button"
        className={styles.pressable}
        aria-label={`Remove ${label}`}
        onClick={onDelete}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: ZMIconSize.l,
          height: ZMIconSize.l,
          padding: 0,
          border: 'none',
          borderRadius: borderRadiusCss(circularRadius('l')),
          background: 'transparent',
          color: 'inherit',
        }}
      >
        <ZMIcon asset="close" />
      </button>
    </span>
  );
}
