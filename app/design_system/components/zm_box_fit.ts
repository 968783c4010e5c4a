/** How a picture fills its box: whole and in proportion, covering it, stretched, or at its own size. */
export type ZMBoxFit = 'contain' | 'cover' | 'fill' | 'none';

/** The `background-size`/`mask-size` that draws a picture with this fit. */
export const boxFitSize: Readonly<Record<ZMBoxFit, string>> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
};
