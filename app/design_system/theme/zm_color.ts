declare const colorBrand: unique symbol;

/**
 * A colour to paint with: a CSS value that refers to the colour extension of the current theme, so it
 * follows a theme switch by itself. Components take these, never colour literals.
 */
export type ZMColor = string & { readonly [colorBrand]: true };

/** Wraps a CSS colour expression; only the design system builds colours. */
export const cssColor = (expression: string): ZMColor => expression as ZMColor;

/** Nothing painted, for fills that only show in some states. */
export const transparentColor: ZMColor = cssColor('transparent');

/** The colour at an alpha of `alpha` out of 255, still following the theme. */
export function withAlpha(color: ZMColor, alpha: number): ZMColor {
  const percent = Math.round((Math.min(Math.max(alpha, 0), 255) / 255) * 10000) / 100;
  return cssColor(`color-mix(in srgb, ${color} ${percent}%, transparent)`);
}
