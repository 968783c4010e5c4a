import '../typography/font_faces.css';
import { designSystemStyleSheet } from './design_system_style_sheet.ts';
import { ZMDarkTheme } from './zm_dark_theme.ts';
import { ZMLightTheme } from './zm_light_theme.ts';

const styleElementId = 'zm-design-system';

/** Adds the themes, tokens and fonts to the page once, before anything is drawn. */
export function installDesignSystemStyles(target: Document): void {
  if (target.getElementById(styleElementId) !== null) return;
  const style = target.createElement('style');
  style.id = styleElementId;
  style.textContent = designSystemStyleSheet(ZMLightTheme, ZMDarkTheme);
  target.head.append(style);
}
