/*
 * Checks the easing curve's shape and the clamped scroll target.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut, scrollTargetFor } from './smooth_scroll.ts';

describe('easeInOut', () => {
  it('starts slow, passes the middle at the middle and ends at 1', () => {
    expect(easeInOut(0)).toBeCloseTo(0, 5);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(1)).toBeCloseTo(1, 5);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});

describe('scrollTargetFor', () => {
  it('puts the element at a fifth of the visible height, within the scroll range', () => {
    // 0 + (900 - 100) - 500 * 0.2 = 700. The next gives 50 - 100 = -50, raised to 0; the last
    // gives 4800, cut to 2000.
    expect(scrollTargetFor(900, 100, 0, 500, 2000)).toBe(700);
    expect(scrollTargetFor(150, 100, 0, 500, 2000)).toBe(0);
    expect(scrollTargetFor(5000, 100, 0, 500, 2000)).toBe(2000);
  });
});
