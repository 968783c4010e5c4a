/** Circular corner radii; `l` is 36, not 32. */
export const ZMRadius = {
  xxxxxs: 2,
  xxxxs: 4,
  xxxs: 6,
  xxs: 8,
  xs: 12,
  s: 16,
  m: 24,
  l: 36,
  xl: 48,
} as const;

export type ZMRadius = keyof typeof ZMRadius;
