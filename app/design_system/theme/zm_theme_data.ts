import type { ZMHexColor, ZMThemeColors } from './zm_theme_colors.ts';

export type ZMBrightness = 'light' | 'dark';

/** One of the app's two themes. Fonts are not part of it: each text style names its family. */
export interface ZMThemeData {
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
  readonly colors: ZMThemeColors;
}
