import { ZMDarkThemeBasics } from './zm_dark_theme_basics.ts';
import { ZMLightThemeBasics } from './zm_light_theme_basics.ts';
import type { ZMThemeBasics } from './zm_theme_data.ts';
import type { ZMThemeMode } from './zm_theme_mode.ts';

/** The theme a mode stands for, given whether the device asks for dark colours. */
export function resolveThemeData(mode: ZMThemeMode, prefersDark: boolean): ZMThemeBasics {
  if (mode === 'dark' || (mode === 'system' && prefersDark)) return ZMDarkThemeBasics;
  return ZMLightThemeBasics;
}
