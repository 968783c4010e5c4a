/** The two weights the body family ships with. */
export const ZMSarabunFontWeight = {
  regular: 400,
  bold: 700,
} as const;

export type ZMSarabunFontWeight = keyof typeof ZMSarabunFontWeight;
