export interface ZMTextMeasure {
  /** Font size in logical pixels. */
  readonly fontSize: number;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
}

/**
 * The type scale. `legalese` and `bodyCopySmall` measure the same but stay apart so legal texts can
 * change scale on their own; `displayHuge` really has the line-height factor 0.
 */
export const ZMTextSize = {
  caption: { fontSize: 10, lineHeight: 1.2 },
  legalese: { fontSize: 12, lineHeight: 1.16 },
  bodyCopySmall: { fontSize: 12, lineHeight: 1.16 },
  bodyCopyDefault: { fontSize: 14, lineHeight: 1.14 },
  bodyCopyLarge: { fontSize: 16, lineHeight: 1.12 },
  h5: { fontSize: 18, lineHeight: 1.11 },
  h4: { fontSize: 20, lineHeight: 1.1 },
  h3: { fontSize: 24, lineHeight: 1.08 },
  h2: { fontSize: 28, lineHeight: 1.07 },
  h1: { fontSize: 32, lineHeight: 1.06 },
  displayMedium: { fontSize: 36, lineHeight: 1.06 },
  displayExtraLarge: { fontSize: 58, lineHeight: 0.97 },
  displayHuge: { fontSize: 80, lineHeight: 0 },
} as const satisfies Record<string, ZMTextMeasure>;

export type ZMTextSize = keyof typeof ZMTextSize;
