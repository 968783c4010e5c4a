import { useContext } from 'react';
import { ThemeDataContext } from './theme_data_context.ts';
import type { ZMThemeBasics } from './zm_theme_data.ts';

/** The theme in force here. Only a component drawn inside `ZMThemeScope` or `ZMRootTheme` may ask. */
export function useThemeData(): ZMThemeBasics {
  const theme = useContext(ThemeDataContext);
  if (theme === null) throw new Error('No theme here: draw this inside ZMRootTheme or ZMThemeScope');
  return theme;
}

/** True under the dark theme; callers pick the dark variant of a picture with it. */
export function useIsDarkTheme(): boolean {
  return useThemeData().brightness === 'dark';
}
