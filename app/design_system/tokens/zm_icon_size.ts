/** Side of the square an icon is drawn in. The scale jumps from `xxxxxl` (64) straight to `xxxxxxxl` (128). */
export const ZMIconSize = {
  xxxs: 6,
  xxs: 8,
  xs: 12,
  s: 16,
  m: 20,
  l: 24,
  xl: 28,
  xxl: 32,
  xxxl: 40,
  xxxxl: 50,
  xxxxxl: 64,
  xxxxxxxl: 128,
} as const;

export type ZMIconSize = keyof typeof ZMIconSize;
