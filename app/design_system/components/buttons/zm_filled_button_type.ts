/*
 * Maps a button type and its enabled state to background, label and icon colours from the theme.
 * The sets are built once, when the module loads, and callers receive the shared object itself.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';

export type ZMFilledButtonType = 'primary' | 'primaryAlt' | 'primaryAltNoShift';

export interface FilledButtonColors {
  readonly background: ZMColor;
  readonly label: ZMColor;
  readonly icon: ZMColor;
}

const buttons = themeColors.buttonColors;

/**
 * The Record makes the compiler demand a colour set for each type added to the union.
 */
const byType: Readonly<Record<ZMFilledButtonType, FilledButtonColors>> = {
  primary: { background: buttons.primaryBackground, label: buttons.primaryForeground, icon: buttons.primaryIcon },
  primaryAlt: {
    background: buttons.primaryAltBackground,
    label: buttons.primaryAltForeground,
    icon: buttons.primaryAltIcon,
  },
  // Lime with green in both themes.
  primaryAltNoShift: {
    background: buttons.fixedAltBackground,
    label: buttons.fixedAltForeground,
    icon: buttons.fixedAltForeground,
  },
};

/**
 * The type plays no part once a button is disabled.
 */
const disabled: FilledButtonColors = {
  background: buttons.disabledBackground,
  label: buttons.disabledForeground,
  icon: buttons.disabledForeground,
};

export function filledButtonColors(type: ZMFilledButtonType, enabled: boolean): FilledButtonColors {
  return enabled ? byType[type] : disabled;
}
