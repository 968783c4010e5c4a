import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import styles from '../interactive.module.css';

/** The toolkit's checkbox square, its compact tap target, and the app's enlargement of it. */
const BOX = 18;
const TAP_TARGET = 32;
const SCALE = 1.2;

interface ZMCheckboxProps {
  readonly value: boolean;
  /** Receives the new value; without it the checkbox is disabled. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /** The checkbox has no label of its own; name the text beside it. */
  readonly labelledBy?: string | undefined;
  readonly label?: string | undefined;
  readonly id?: string | undefined;
}

/** The app's checkbox, drawn 1.2 times the toolkit's size: white when unticked in both themes. */
export function ZMCheckbox({ value, onChanged, labelledBy, label, id }: ZMCheckboxProps) {
  const enabled = onChanged !== undefined;
  const fill = !enabled
    ? themeColors.controlColors.control4
    : value
      ? themeColors.controlColors.control3
      : themeColors.controlColors.control2;
  return (
    <span
      className={styles.focusRing}
      style={{
        position: 'relative',
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: TAP_TARGET,
        height: TAP_TARGET,
      }}
    >
      <span
        data-zm-checkbox-box=""
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: BOX,
          height: BOX,
          transform: `scale(${SCALE})`,
          backgroundColor: fill,
          boxShadow: `inset 0 0 0 ${ZMBorderWidth.xs}px ${themeColors.controlColors.control1}`,
          borderRadius: borderRadiusCss(circularRadius('xxxxxs')),
        }}
      >
        {value && (
          <svg viewBox="0 0 18 18" width={BOX} height={BOX} aria-hidden style={{ display: 'block' }}>
            <path
              d="M4 9.5 7.5 13 14 5.5"
              fill="none"
              strokeWidth={ZMBorderWidth.s}
              strokeLinecap="square"
              style={{ stroke: themeColors.controlColors.control5 }}
            />
          </svg>
        )}
      </span>
      <input
        type="checkbox"
        id={id}
        className={styles.pressable}
        checked={value}
        disabled={!enabled}
        aria-label={label}
        aria-labelledby={labelledBy}
        onChange={() => onChanged?.(!value)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, opacity: 0 }}
      />
    </span>
  );
}
