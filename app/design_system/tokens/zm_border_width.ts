/** Stroke widths of outlines and borders. */
export const ZMBorderWidth = {
  xs: 1,
  s: 2,
  m: 4,
  l: 6,
} as const;

export type ZMBorderWidth = keyof typeof ZMBorderWidth;
