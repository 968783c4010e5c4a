import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';

/**
 * The tag palettes, in declaration order: the colours go by position (first and second red, third
 * the theme's own green or lime, fourth and later lime).
 */
export const zmTagColors = ['primary', 'secondary', 'tertiary', 'members'] as const;

export type ZMTagColor = (typeof zmTagColors)[number];

export interface ZMTagPalette {
  readonly fill: ZMColor;
  readonly text: ZMColor;
}

// Red and lime tags look the same in both themes; the tab colours hold exactly those fixed values.
const red: ZMTagPalette = { fill: themeColors.tabColors.tab1, text: themeColors.tabColors.tab2 };
const themed: ZMTagPalette = { fill: themeColors.tabColors.tab3, text: themeColors.tabColors.tab4 };
const lime: ZMTagPalette = { fill: themeColors.tabColors.tab5, text: themeColors.tabColors.tab6 };

export function tagPalette(color: ZMTagColor): ZMTagPalette {
  const position = zmTagColors.indexOf(color);
  if (position <= 1) return red;
  return position === 2 ? themed : lime;
}
