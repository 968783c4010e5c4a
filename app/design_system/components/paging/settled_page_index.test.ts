/*
 * Checks rounding to the nearest page and the limits at both ends.
 */
import { describe, expect, it } from 'vitest';
import { settledPageIndex } from './settled_page_index.ts';

describe('settledPageIndex', () => {
  // For the overscroll, 1500 / 390 is about 3.85, which rounds to 4 and is cut to 2, the last
  // index.
  it.each([
    ['the first page', 0, 390, 3, 0],
    ['a page reached exactly', 780, 390, 3, 2],
    ['a nearly settled page', 389.5, 390, 3, 1],
    ['less than half a page moved', 194, 390, 3, 0],
    ['an overscroll past the last page', 1500, 390, 3, 2],
    ['a right-to-left offset', -390, 390, 3, 1],
    ['no pages', 200, 390, 0, 0],
    ['a view not laid out yet', 200, 0, 3, 0],
  ])('gives %s', (_case, offset, extent, count, expected) => {
    expect(settledPageIndex(offset, extent, count)).toBe(expected);
  });
});
