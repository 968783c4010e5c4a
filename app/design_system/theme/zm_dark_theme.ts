import { ZMDarkThemeColors } from './zm_dark_theme_colors.ts';
import type { ZMThemeData } from './zm_theme_data.ts';

export const ZMDarkTheme: ZMThemeData = {
  brightness: 'dark',
  seedColor: '#D7F31D',
  pageBackground: '#121412',
  defaultTextColor: '#E3E3DB',
  browserBarColor: '#121412',
  nativeControls: { background: '#121412', accent: '#D7F31D', onAccent: '#121412' },
  colors: ZMDarkThemeColors,
};
