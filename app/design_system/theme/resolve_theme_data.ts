import { ZMDarkTheme } from './zm_dark_theme.ts';
import { ZMLightTheme } from './zm_light_theme.ts';
import type { ZMThemeData } from './zm_theme_data.ts';
import type { ZMThemeMode } from './zm_theme_mode.ts';

/** The theme a mode stands for, given whether the device asks for dark colours. */
export function resolveThemeData(mode: ZMThemeMode, prefersDark: boolean): ZMThemeData {
  if (mode === 'dark' || (mode === 'system' && prefersDark)) return ZMDarkTheme;
  return ZMLightTheme;
}
