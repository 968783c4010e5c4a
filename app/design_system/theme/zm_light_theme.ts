import { ZMLightThemeColors } from './zm_light_theme_colors.ts';
import type { ZMThemeData } from './zm_theme_data.ts';

export const ZMLightTheme: ZMThemeData = {
  brightness: 'light',
  seedColor: '#2D5D2A',
  pageBackground: '#F9F9F9',
  defaultTextColor: '#1A1C18',
  browserBarColor: '#F9F9F9',
  nativeControls: { background: '#F9F9F9', accent: '#2D5D2A', onAccent: '#F9F9F9' },
  colors: ZMLightThemeColors,
};
