import { useContext } from 'react';
import { ThemeDataContext } from './theme_data_context.ts';
import type { ZMThemeColors } from './zm_theme_colors.ts';
import type { ZMThemeData } from './zm_theme_data.ts';

/** The theme in force here. Only a component drawn inside `ZMThemeScope` or `ZMRootTheme` may ask. */
export function useThemeData(): ZMThemeData {
  const theme = useContext(ThemeDataContext);
  if (theme === null) throw new Error('No theme here: draw this inside ZMRootTheme or ZMThemeScope');
  return theme;
}

/**
 * The current theme's colour values, for code that needs the colour itself (an animation's colour
 * overrides, a canvas). Styles use `themeColors` instead, which follows a theme switch by itself.
 */
export function useThemeColors(): ZMThemeColors {
  return useThemeData().colors;
}

/** True under the dark theme; callers pick the dark variant of a picture with it. */
export function useIsDarkTheme(): boolean {
  return useThemeData().brightness === 'dark';
}
