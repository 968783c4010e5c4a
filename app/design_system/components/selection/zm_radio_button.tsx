/*
 * Restyles a native radio input as a ring and keeps no state: the owner passes in whether it is
 * selected and gets told of a change. Border and fill are chosen separately, the border by
 * selection and the fill by being enabled, so a disabled radio still shows whether it is selected.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { transparentColor } from '../../theme/zm_color.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import styles from '../interactive.module.css';

export interface ZMRadioButtonProps {
  readonly selected: boolean;
  /**
   * Carries no value, so the owner has to bind the option to the handler.
   */
  readonly onChanged: () => void;
  readonly enabled: boolean;
  /** Radios of one group share a name, so the arrow keys move between them. */
  readonly name?: string | undefined;
  readonly label?: string | undefined;
  /**
   * Id of the text that names the radio; it wins over label when both are given.
   */
  readonly labelledBy?: string | undefined;
}

/** A round radio: a thin grey ring, a thick brand ring when selected, grey filled when disabled. */
export function ZMRadioButton({ selected, onChanged, enabled, name, label, labelledBy }: ZMRadioButtonProps) {
  // With border-box sizing the thicker ring grows inwards, so selecting does not shift the layout.
  const ring = selected
    ? `${ZMBorderWidth.l}px solid ${themeColors.buttonColors.primaryBackground}`
    : `${ZMBorderWidth.s}px solid ${themeColors.borderColors.standard}`;
  return (
    <input
      type="radio"
      className={styles.pressable}
      name={name}
      checked={selected}
      disabled={!enabled}
      aria-label={label}
      aria-labelledby={labelledBy}
      onChange={() => {
        if (enabled) onChanged();
      }}
      style={{
        appearance: 'none',
        flex: 'none',
        boxSizing: 'border-box',
        width: ZMIconSize.l,
        height: ZMIconSize.l,
        margin: 0,
        border: ring,
        borderRadius: borderRadiusCss(circularRadius('xl')),
        backgroundColor: enabled ? transparentColor : themeColors.buttonColors.disabledBackground,
      }}
    />
  );
}
