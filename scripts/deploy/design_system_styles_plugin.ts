import type { Plugin } from 'vite';
import { designSystemStyleSheet } from '../../app/design_system/theme/design_system_style_sheet.ts';
import { ZMDarkTheme } from '../../app/design_system/theme/zm_dark_theme.ts';
import { ZMLightTheme } from '../../app/design_system/theme/zm_light_theme.ts';

export const DESIGN_SYSTEM_STYLES_ID = 'virtual:zm-design-system.css';

/**
 * Serves the design system's style sheet, generated from the theme tables, as a CSS module, so the
 * build ships it in a stylesheet file (a strict `style-src 'self'` refuses an inline `<style>`).
 */
export function designSystemStylesPlugin(): Plugin {
  return {
    name: 'zm-design-system-styles',
    resolveId: (id) => (id === DESIGN_SYSTEM_STYLES_ID ? DESIGN_SYSTEM_STYLES_ID : undefined),
    load: (id) => (id === DESIGN_SYSTEM_STYLES_ID ? designSystemStyleSheet(ZMLightTheme, ZMDarkTheme) : undefined),
  };
}
