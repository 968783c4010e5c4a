/**
 * The page a horizontally paged view rests on: the nearest whole page to its scroll offset, kept
 * inside the pages there are. A right-to-left view scrolls to negative offsets; its pages count the same.
 */
export function settledPageIndex(scrollOffset: number, pageExtent: number, pageCount: number): number {
  if (pageCount <= 0 || pageExtent <= 0) return 0;
  const nearest = Math.round(Math.abs(scrollOffset) / pageExtent);
  return Math.min(Math.max(nearest, 0), pageCount - 1);
}
