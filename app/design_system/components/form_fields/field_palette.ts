import type { CSSProperties } from 'react';
import { shadowColor, themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';

/** What a field looks like now: usable, greyed out, or in error. */
export type FieldState = 'enabled' | 'disabled' | 'error';

const { controlColors, statusColors, textColors } = themeColors;

export function fieldLabelColor(state: FieldState): ZMColor {
  if (state === 'error') return statusColors.errorText;
  return state === 'enabled' ? controlColors.control26 : controlColors.control27;
}

/**
 * The typed text: "Sarabun" body copy at 400; the error fill is light in both themes, so its text is
 * dark. A disabled field's value stays readable on its grey fill (a locked address still shows it).
 */
export function fieldInputTextCss(state: FieldState): CSSProperties {
  const color =
    state === 'error' ? controlColors.control30 : state === 'disabled' ? textColors.subtle : controlColors.control29;
  return ZMTextStyle.body.bodyCopyDefault({ color }).toCss();
}

/** The raised look of a menu or suggestion box that opens under a field. */
export const fieldPopupShadow = `0 ${ZMGapValue.xxxxs}px ${ZMGapValue.xxxs}px ${shadowColor}`;
