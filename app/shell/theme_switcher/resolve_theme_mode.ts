import { type ZMThemeMode, zmThemeModes } from '../../design_system/theme/zm_theme_mode.ts';

export const THEME_MODE_KEY = 'themeMode';

/** What the theme mode is read from: the flag that allows choosing, and the stored choice. */
export interface ThemeModeSources {
  readonly isThemeSwitchEnabled: () => boolean;
  readonly readStoredMode: () => unknown;
}

/** Light while choosing is switched off; otherwise the stored mode, or the device's when none matches. */
export function resolveThemeMode({ isThemeSwitchEnabled, readStoredMode }: ThemeModeSources): ZMThemeMode {
  if (!isThemeSwitchEnabled()) return 'light';
  const stored = readStoredMode();
  return zmThemeModes.find((mode) => mode === stored) ?? 'system';
}
