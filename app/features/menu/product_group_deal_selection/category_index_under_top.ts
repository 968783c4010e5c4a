/** How far below the page's top a category title may be and still be the one the tabs show. */
export const CATEGORY_SYNC_THRESHOLD = 256;

/**
 * The category whose title is the last, walking from the end, to lie at most the threshold below
 * the page's top; titles not laid out (undefined) are skipped; none when no title is that high.
 */
export function categoryIndexUnderTop(titleTops: readonly (number | undefined)[]): number | undefined {
  for (let index = titleTops.length - 1; index >= 0; index -= 1) {
    const top = titleTops[index];
    if (top !== undefined && top <= CATEGORY_SYNC_THRESHOLD) return index;
  }
  return undefined;
}
