/** The three families the app registers as fonts (see font_faces.css). */
export type ZMFontFamily = 'ZuroSans' | 'Sarabun' | 'Vonty';

/** Each family with what to draw while its face loads or if it cannot be had. */
export const fontFamilyStacks: Readonly<Record<ZMFontFamily, string>> = {
  ZuroSans: '"ZuroSans", system-ui, sans-serif',
  Sarabun: '"Sarabun", system-ui, sans-serif',
  Vonty: '"Vonty", system-ui, sans-serif',
};
