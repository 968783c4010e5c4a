/** The share of the screen width that one step of the card carousel's position counts. */
export const CARD_STEP_SCREEN_SHARE = 0.6;

/**
 * The card a carousel scrolled to `offset` calls current: the offset in steps of 0.6 screen widths,
 * rounded, kept among the cards there are. None while the screen has no width.
 */
export function currentCardIndex(offset: number, screenWidth: number, cardCount: number): number | undefined {
  const step = CARD_STEP_SCREEN_SHARE * screenWidth;
  if (!(step > 0) || cardCount <= 0) return undefined;
  return Math.min(Math.max(Math.round(offset / step), 0), cardCount - 1);
}
