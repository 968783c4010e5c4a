/** Inset tokens in logical pixels (CSS px), in their declared order. */
export const ZMPaddingValue = {
  zero: 0,
  xxxxxs: 2,
  xxxxs: 4,
  xxxs: 6,
  xxs: 8,
  xs: 12,
  s: 16,
  m: 20,
  l: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
  xxxxl: 56,
} as const;

export type ZMPaddingValue = keyof typeof ZMPaddingValue;
