import type { ZMHexColor, ZMThemeColors } from './zm_theme_colors.ts';

export type ZMBrightness = 'light' | 'dark';

/**
 * What a drawn page reads of one of the app's two themes; its colours reach the styles as custom
 * properties, so the colour tables stay out of the page's code.
 */
export interface ZMThemeBasics {
  readonly brightness: ZMBrightness;
  /** The colour the theme's palette was derived from. */
  readonly seedColor: ZMHexColor;
  readonly pageBackground: ZMHexColor;
  /** Text that sets no colour of its own takes this, not a colour of the extension. */
  readonly defaultTextColor: ZMHexColor;
  /** The browser's own toolbar around the app. */
  readonly browserBarColor: ZMHexColor;
  /** The browser's native controls and text selection: their fill, accent and the colour on the accent. */
  readonly nativeControls: {
    readonly background: ZMHexColor;
    readonly accent: ZMHexColor;
    readonly onAccent: ZMHexColor;
  };
}

/** One of the app's two themes. Fonts are not part of it: each text style names its family. */
export interface ZMThemeData extends ZMThemeBasics {
  readonly colors: ZMThemeColors;
}
