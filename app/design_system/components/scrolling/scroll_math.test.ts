/*
 * Pins the arithmetic behind the scrolling without a page: the easing curve at its ends, middle
 * and slow parts, and the aligned offset inside and beyond its limits.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut } from './cubic_curve.ts';
import { alignedScrollOffset } from './scroll_offsets.ts';

describe('easeInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('at %s is %s', (t, value) => {
    expect(easeInOut(t)).toBeCloseTo(value, 5);
  });

  it('starts and ends slowly', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.9)).toBeGreaterThan(0.95);
  });
});

describe('alignedScrollOffset', () => {
  // The free space is 550 - 50 = 500, of which 0.3 is 150: 1000 gives 850, 20 gives -130 and is
  // raised to 0, 4990 gives 4840 and is cut to 4500.
  it.each([
    [
      '0.3 of the free space above the item',
      { itemTop: 1000, itemExtent: 50, viewportExtent: 550, maxOffset: 5000, alignment: 0.3 },
      850,
    ],
    ['never above the start', { itemTop: 20, itemExtent: 50, viewportExtent: 550, maxOffset: 5000, alignment: 0.3 }, 0],
    [
      'never past the end',
      { itemTop: 4990, itemExtent: 50, viewportExtent: 550, maxOffset: 4500, alignment: 0.3 },
      4500,
    ],
  ])('%s', (_case, options, offset) => {
    expect(alignedScrollOffset(options)).toBe(offset);
  });
});
