import { useThemeData } from './use_theme_data.ts';
import { ZMDarkThemeColors } from './zm_dark_theme_colors.ts';
import { ZMLightThemeColors } from './zm_light_theme_colors.ts';
import type { ZMThemeColors } from './zm_theme_colors.ts';

/**
 * The current theme's colour values, for code that needs the colour itself (an animation's colour
 * overrides, a canvas). Styles use `themeColors` instead, which follows a theme switch by itself.
 * Only such code imports this, so the colour tables come with it and not with the first page.
 */
export function useThemeColors(): ZMThemeColors {
  return useThemeData().brightness === 'dark' ? ZMDarkThemeColors : ZMLightThemeColors;
}
