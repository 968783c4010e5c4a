/** Space between two children of a row or column. A scale of its own: `m` is 24 here, 20 for paddings. */
export const ZMGapValue = {
  xxxxs: 2,
  xxxs: 4,
  xxs: 8,
  xs: 12,
  s: 16,
  m: 24,
  l: 32,
  xl: 40,
  xxl: 48,
  xxxl: 56,
} as const;

export type ZMGapValue = keyof typeof ZMGapValue;
