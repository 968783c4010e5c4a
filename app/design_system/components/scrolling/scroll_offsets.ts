/**
 * The scroll offset that shows an item at the given alignment of the viewport: 0 puts its top at the
 * top, 1 its bottom at the bottom, 0.3 a little above the middle. Kept within what can be scrolled.
 */
export function alignedScrollOffset(options: {
  readonly itemTop: number;
  readonly itemExtent: number;
  readonly viewportExtent: number;
  readonly maxOffset: number;
  readonly alignment: number;
}): number {
  const { itemTop, itemExtent, viewportExtent, maxOffset, alignment } = options;
  const target = itemTop - alignment * (viewportExtent - itemExtent);
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}
