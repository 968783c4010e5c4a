import type { ZMThemeBasics } from './zm_theme_data.ts';

/** The dark theme without its colour tables: what the page needs to draw under it. */
export const ZMDarkThemeBasics: ZMThemeBasics = {
  brightness: 'dark',
  seedColor: '#D7F31D',
  pageBackground: '#121412',
  defaultTextColor: '#E3E3DB',
  browserBarColor: '#121412',
  nativeControls: { background: '#121412', accent: '#D7F31D', onAccent: '#121412' },
};
