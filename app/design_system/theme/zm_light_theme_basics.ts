import type { ZMThemeBasics } from './zm_theme_data.ts';

/** The light theme without its colour tables: what the page needs to draw under it. */
export const ZMLightThemeBasics: ZMThemeBasics = {
  brightness: 'light',
  seedColor: '#2D5D2A',
  pageBackground: '#F9F9F9',
  defaultTextColor: '#1A1C18',
  browserBarColor: '#F9F9F9',
  nativeControls: { background: '#F9F9F9', accent: '#2D5D2A', onAccent: '#F9F9F9' },
};
