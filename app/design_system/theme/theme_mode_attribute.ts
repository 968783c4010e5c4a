import type { ZMThemeMode } from './zm_theme_mode.ts';

/** The attribute that puts an element and everything inside it under a theme mode. */
export const themeModeAttribute = 'data-zm-theme';

/** Puts `element` (for the whole app, the root element) under `mode`. */
export function applyThemeMode(element: Element, mode: ZMThemeMode): void {
  element.setAttribute(themeModeAttribute, mode);
}
