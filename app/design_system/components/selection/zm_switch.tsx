/*
 * Draws a switch as a button with a thumb inside and keeps no state: a click reports the opposite
 * of the current value, and the thumb moves once the owner passes that value back in. The thumb's
 * size and place are derived from the track on each render, and CSS transitions animate the
 * change.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import styles from '../interactive.module.css';

/** The measures of the toolkit's switch: track, and the thumb when on and when off. */
const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
/**
 * Both thumb sizes must stay below the track height, or the inset worked out from them turns
 * negative.
 */
const THUMB_ON = ZMIconSize.l;
const THUMB_OFF = ZMIconSize.s;

interface ZMSwitchProps {
  readonly value: boolean;
  /**
   * Receives the value to change to, not the present one.
   */
  readonly onChanged: (value: boolean) => void;
  readonly label?: string | undefined;
  /**
   * The button has no text of its own, so this id or label has to give it a name.
   */
  readonly labelledBy?: string | undefined;
}

/** An on/off switch whose tap target is the switch itself. */
export function ZMSwitch({ value, onChanged, label, labelledBy }: ZMSwitchProps) {
  const thumb = value ? THUMB_ON : THUMB_OFF;
  // The same gap serves above the thumb and at its resting side. A thumb of 24 would give (32 -
  // 24) / 2 = 4, so left is 4 when off and 52 - 24 - 4 = 24 when on. The border width is then
  // taken off both offsets, because absolute positions count from inside the border.
  const inset = (TRACK_HEIGHT - thumb) / 2;
  return (
    <button
      type="button"
      role="switch"
      className={styles.pressable}
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      onClick={() => onChanged(!value)}
      style={{
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        width: TRACK_WIDTH,
        height: TRACK_HEIGHT,
        padding: 0,
        border: `${ZMBorderWidth.s}px solid ${themeColors.controlColors.control10}`,
        borderRadius: borderRadiusCss(circularRadius('s')),
        backgroundColor: value ? themeColors.controlColors.control6 : themeColors.controlColors.control8,
        transition: 'background-color 150ms',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: inset - ZMBorderWidth.s,
          left: (value ? TRACK_WIDTH - thumb - inset : inset) - ZMBorderWidth.s,
          width: thumb,
          height: thumb,
          borderRadius: borderRadiusCss(circularRadius('s')),
          // Off, the thumb is the fixed light grey of both themes.
          backgroundColor: value ? themeColors.controlColors.control7 : themeColors.controlColors.control9,
          transition: 'left 150ms, width 150ms, height 150ms, top 150ms',
        }}
      />
    </button>
  );
}
