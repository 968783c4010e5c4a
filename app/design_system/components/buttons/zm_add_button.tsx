/*
 * Draws the round add button from a named size and three independent colour choices. Unlike its
 * neighbours it renders its own button element instead of using the shared base. Whether a press
 * callback is given decides first: a disabled button ignores the icon and border choices, but
 * keeps its fill.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import type { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import styles from '../interactive.module.css';
import { ZMIcon } from '../zm_icon.tsx';

/** Diameter and border width of the round add button, and the plus icon inside it. */
export const ZMAddButtonDimensions = {
  tiny: { diameter: 20, borderWidth: 1.5, icon: 'xs' },
  small: { diameter: 28, borderWidth: 2.5, icon: 'm' },
  large: { diameter: 50, borderWidth: 4, icon: 'xl' },
} as const satisfies Record<string, { diameter: number; borderWidth: number; icon: ZMIconSize }>;
/**
 * Shares its name with the object above, so one import gives both the sizes and the type of their
 * keys.
 */
export type ZMAddButtonDimensions = keyof typeof ZMAddButtonDimensions;

export type ZMAddButtonBackgroundColor = 'standard' | 'alternative';
export type ZMAddButtonIconColor = 'standard' | 'alternative';
export type ZMAddButtonBorderColor = 'standard' | 'alternative';

interface ZMAddButtonProps {
  readonly dimensions: ZMAddButtonDimensions;
  /** Without it the button is disabled: grey plus and border, the fill unchanged. */
  readonly onPress?: (() => void) | undefined;
  readonly backgroundColor?: ZMAddButtonBackgroundColor | undefined;
  readonly iconColor?: ZMAddButtonIconColor | undefined;
  readonly borderColor?: ZMAddButtonBorderColor | undefined;
  /**
   * Required, because the plus alone gives the button no accessible name.
   */
  readonly label: string;
}

/** A round button with the brand plus. */
export function ZMAddButton({
  dimensions,
  onPress,
  backgroundColor = 'standard',
  iconColor = 'standard',
  borderColor = 'standard',
  label,
}: ZMAddButtonProps) {
  // The border counts towards the diameter through border-box sizing: small is 28 wide with 2.5 on
  // each side, which leaves 23 for the icon.
  const size = ZMAddButtonDimensions[dimensions];
  const buttons = themeColors.buttonColors;
  // Passed on as the native disabled attribute, so a disabled button can't be focused or clicked,
  // whereas the shared base keeps its buttons focusable.
  const enabled = onPress !== undefined;
  const fill = backgroundColor === 'standard' ? buttons.addBackground : buttons.addBackgroundAlt;
  const icon: ZMColor = !enabled
    ? buttons.addIconDisabled
    : iconColor === 'standard'
      ? buttons.addIcon
      : buttons.addIconAlt;
  // The standard border takes the standard fill colour, not the chosen fill. With both standard it
  // blends into the disc; on an alternative fill it is drawn in the standard fill's colour.
  const border: ZMColor = !enabled
    ? buttons.addBorderDisabled
    : borderColor === 'standard'
      ? buttons.addBackground
      : buttons.addBorderAlt;
  return (
    <button
      type="button"
      className={styles.pressable}
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        width: size.diameter,
        height: size.diameter,
        padding: 0,
        border: `${size.borderWidth}px solid ${border}`,
        borderRadius: borderRadiusCss(circularRadius('xl')),
        backgroundColor: fill,
      }}
    >
      <ZMIcon asset="zmPlus" size={size.icon} color={icon} fit="contain" />
    </button>
  );
}
